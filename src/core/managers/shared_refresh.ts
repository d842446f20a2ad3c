/**
 * Runs one refresh for every caller that asks while it is running: concurrent 401s wait for the
 * same token refresh instead of racing each other with a refresh token that is good only once.
 */
export class SharedRefresh {
  private running: Promise<boolean> | undefined;

  constructor(private readonly refresh: () => Promise<boolean>) {}

  run(): Promise<boolean> {
    this.running ??= this.refresh()
      .catch(() => false)
      .finally(() => {
        this.running = undefined;
      });
    return this.running;
  }
}
