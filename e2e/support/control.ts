import type { ScriptedAnswer } from '../../demo-platform/control';

/** Drives the worker's demo platform through its control API. */
export class ControlClient {
  constructor(readonly baseUrl: string) {}

  private async post(path: string, body: unknown = {}): Promise<unknown> {
    const res = await fetch(`${this.baseUrl}/__control${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  }

  script(path: string, answers: ScriptedAnswer[], method?: string) {
    return this.post('/script', { path, answers, method });
  }

  reset() {
    return this.post('/reset');
  }

  storeState(state: 'open' | 'disabled' | 'suspended' | 'deactivated') {
    return this.post('/store-state', { state });
  }

  session(userId = 1) {
    return this.post('/session', { userId }) as Promise<{ access_token: string; refresh_token: string }>;
  }

  expireTokens() {
    return this.post('/expire-tokens');
  }

  /** Makes the catalog hold this many products, generated after the fixture's own (until reset). */
  catalog(size: number) {
    return this.post('/catalog', { size });
  }

  /** The stock a product holds from now on (until reset), as when it sells out while in a cart. */
  stock(productId: number, quantity: number) {
    return this.post('/stock', { productId, quantity });
  }

  /** Uploads are read this fast from now on (until reset), so that their progress can be watched. */
  uploadSpeed(bytesPerSecond: number) {
    return this.post('/upload-speed', { bytesPerSecond });
  }

  /** What the stand-in Google sign-in gives from now on: an account, a closed chooser or an error. */
  google(next: { outcome: 'uid'; uid: string } | { outcome: 'cancel' } | { outcome: 'error'; message?: string }) {
    return this.post('/google', next);
  }

  /** The code the platform last sent to a contact (an e-mail, or the dial code and number). */
  async lastCode(username: string): Promise<string | undefined> {
    const codes = (await (await fetch(`${this.baseUrl}/__control/codes`)).json()) as Record<string, string>;
    return codes[username.toLowerCase()];
  }

  async requests(): Promise<{ method: string; path: string; url: string; headers: [string, string][]; body?: unknown }[]> {
    return (await fetch(`${this.baseUrl}/__control/requests`)).json();
  }
}
