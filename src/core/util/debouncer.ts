/**
 * Runs the last action given under a key once no newer one has come for its wait. One instance
 * serves the whole app, so two lists changing the same product replace or cancel each other's
 * pending change.
 */
export class Debouncer {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  debounce(key: string, waitMs: number, run: () => void): void {
    this.cancel(key);
    this.pending.set(
      key,
      setTimeout(() => {
        this.pending.delete(key);
        run();
      }, waitMs),
    );
  }

  cancel(key: string): void {
    const timer = this.pending.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(key);
  }

  isPending(key: string): boolean {
    return this.pending.has(key);
  }
}

/** The process-wide debouncer. */
export const debouncer = new Debouncer();

/** The key of a product's pending quantity change (line changes have keys of their own). */
export const productChangeKey = (productId: number): string => `product:${productId}`;
