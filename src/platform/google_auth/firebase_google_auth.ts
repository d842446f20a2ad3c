// Android: the Firebase authentication plugin chooses the Google account natively; the Firebase web
// SDK then signs in with that account's tokens. Loaded only when a customer taps Google.
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getAuth, GoogleAuthProvider, signInWithCredential, signOut } from 'firebase/auth';
import { GoogleAuthPort, type GoogleAccount } from './google_auth';

/** The chooser closed by the customer, in the words the plugin uses for it. */
const isCancellation = (error: unknown): boolean => {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return /cancel/i.test(`${String(message ?? '')} ${String(code ?? '')}`);
};

export class FirebaseGoogleAuth extends GoogleAuthPort {
  constructor(private readonly options: FirebaseOptions) {
    super();
  }

  private auth() {
    const app = getApps()[0] ?? initializeApp(this.options);
    return getAuth(app);
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    let tokens: { idToken?: string; accessToken?: string } | undefined;
    try {
      // The native layer only chooses the account; Firebase is signed in here, on the web layer.
      const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
      tokens = result.credential ?? undefined;
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    if (!tokens?.idToken && !tokens?.accessToken) return undefined;
    const credential = GoogleAuthProvider.credential(tokens.idToken ?? null, tokens.accessToken ?? null);
    const signedIn = await signInWithCredential(this.auth(), credential);
    return { uid: signedIn.user.uid, idToken: await signedIn.user.getIdToken() };
  }

  async signOut(): Promise<void> {
    await Promise.allSettled([FirebaseAuthentication.signOut(), signOut(this.auth())]);
  }
}
