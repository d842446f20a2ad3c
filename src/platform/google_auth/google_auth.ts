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
  private adapter?: Promise<GoogleAuthPort>;

  constructor(private readonly load: () => Promise<GoogleAuthPort>) {
    super();
  }

  private get loaded(): Promise<GoogleAuthPort> {
    const loading = (this.adapter ??= this.load());
    // A load that failed (no network for the chunk) is tried again at the next call.
    loading.catch(() => (this.adapter = undefined));
    return loading;
  }

  async signIn() {
    return (await this.loaded).signIn();
  }

  /** Loads the adapter too: an account chosen on an earlier run is still remembered by the device. */
  async signOut() {
    return (await this.loaded).signOut();
  }
}
