// Signing in with a Google account: the account chooser, then the Firebase sign-in with that
// account's tokens. The platform learns the Firebase uid and the Firebase ID token that proves it.

/** The Firebase account that a Google sign-in gave. */
export interface GoogleAccount {
  readonly uid: string;
  /** The Firebase ID token of that account, for the platform to verify. */
  readonly idToken: string;
}

export abstract class GoogleAuthPort {
  /** The account, or undefined when the customer closed the chooser; any other problem rejects. */
  abstract signIn(): Promise<GoogleAccount | undefined>;
  /** Forgets the account on the device, so the next sign-in shows the chooser again. */
  abstract signOut(): Promise<void>;
}

/** Loads the real adapter (and its libraries) on the first call. */
export class LazyGoogleAuth extends GoogleAuthPort {
  private loaded?: Promise<GoogleAuthPort>;

  constructor(private readonly load: () => Promise<GoogleAuthPort>) {
    super();
  }

  private adapter(): Promise<GoogleAuthPort> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    return (await this.adapter()).signIn();
  }

  async signOut(): Promise<void> {
    // Nothing was ever loaded, so nobody signed in on this run.
    if (!this.loaded) return;
    await (await this.adapter()).signOut();
  }
}

/** What the stand-in's provider answers. */
type StandInAnswer =
  | { outcome: 'uid'; uid: string; id_token: string }
  | { outcome: 'cancel' }
  | { outcome: 'error'; message?: string };

/**
 * The browser build and tests: the demo platform plays Google and Firebase, answering with an
 * account, a cancelled chooser or an error as its control API was told.
 */
export class StandInGoogleAuth extends GoogleAuthPort {
  constructor(private readonly origin: string) {
    super();
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const reply = await fetch(`${this.origin}/__stub/google/sign-in`, { method: 'POST' });
    if (!reply.ok) throw new Error(`The Google sign-in failed (${reply.status}).`);
    const answer = (await reply.json()) as StandInAnswer;
    if (answer.outcome === 'cancel') return undefined;
    if (answer.outcome === 'uid') return { uid: answer.uid, idToken: answer.id_token };
    throw new Error(answer.message ?? 'The Google sign-in failed.');
  }

  async signOut(): Promise<void> {
    await fetch(`${this.origin}/__stub/google/sign-out`, { method: 'POST' }).catch(() => undefined);
  }
}

/** Tests of the app's own code: the next outcome is set by hand, and the calls are counted. */
export class FakeGoogleAuth extends GoogleAuthPort {
  next: GoogleAccount | 'cancel' | Error = { uid: 'g-fake', idToken: 'fake-id-token' };
  signIns = 0;
  signOuts = 0;

  async signIn(): Promise<GoogleAccount | undefined> {
    this.signIns++;
    if (this.next === 'cancel') return undefined;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  async signOut(): Promise<void> {
    this.signOuts++;
  }
}
