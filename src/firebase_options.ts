/*
 * Copies the five Firebase fields out of the build settings, calling buildSettings again at each
 * read of currentPlatform instead of keeping a copy.
 */
import { buildSettings } from './core/configurations/build_settings';

/** The Firebase options of this merchant's build. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): Record<string, string> {
    const { firebase } = buildSettings();
    return {
      apiKey: firebase.apiKey,
      appId: firebase.appId,
      messagingSenderId: firebase.messagingSenderId,
      projectId: firebase.projectId,
      storageBucket: firebase.storageBucket,
    };
  },
};
