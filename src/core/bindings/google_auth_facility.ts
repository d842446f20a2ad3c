// Google sign-in's device facility. Only the sign-in parts reach it, so it is chosen and registered
// when they are first loaded, not at start with the other facilities.
import { DefaultFirebaseOptions } from '../../firebase_options';
import { GoogleAuthPort, LazyGoogleAuth } from '../../platform/google_auth/google_auth';
import { StandInGoogleAuth } from '../../platform/google_auth/stand_in_google_auth';
import { registry } from '../../platform/registry/registry';
import { isNativePlatform } from '../../platform/native_platform';
import { buildSettings } from '../configurations/build_settings';

/**
 * Android: the Firebase plugin and SDK, loaded at the first sign-in or sign-out and configured with
 * the build's Firebase settings. A browser, and so every test build: the stand-in that the demo
 * platform drives.
 */
export function googleAuthFacility(native: boolean = isNativePlatform()): GoogleAuthPort {
  if (!native) return new StandInGoogleAuth(buildSettings().apiOrigin);
  return new LazyGoogleAuth(async () => {
    const { FirebaseGoogleAuth } = await import('../../platform/google_auth/firebase_google_auth');
    return new FirebaseGoogleAuth(DefaultFirebaseOptions.currentPlatform);
  });
}

/** Registers the facility for the process; one registered before (a test's fake) is kept. */
export function registerGoogleAuth(): void {
  registry.lazyPut(GoogleAuthPort, () => googleAuthFacility(), { permanent: true });
}
