import { GoogleAuthPort, type GoogleAccount } from './google_auth';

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
