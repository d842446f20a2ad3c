import type { Lifecycle } from './registry';

/**
 * The base of screen controllers: `onInit` when made, `onReady` after the first frame that shows its
 * screen, `onClose` when disposed with its route. Subclasses hold MobX observables.
 */
export abstract class Controller implements Lifecycle {
  private closed = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
