// The build settings of one merchant's build, read from the Vite environment at build time.
export interface BuildSettings {
  companyId: string;
  apiOrigin: string;
  branchId: string;
  medicineReminderCompanyId: string;
  supportUrl: string;
  placesKey: string;
  /** The region code (such as "kw") whose places the map picker's search proposes. */
  placesCountry: string;
  firebase: {
    apiKey: string;
    appId: string;
    messagingSenderId: string;
    projectId: string;
    storageBucket: string;
  };
  deviceLayer: 'auto' | 'fake';
  testHooks: boolean;
}

type Env = Record<string, string | boolean | undefined>;

/** The place search's country when a build names none, or names one that is not a region code. */
const defaultPlacesCountry = 'np';

function regionCode(env: Env, name: string): string {
  const code = text(env, name).toLowerCase();
  return /^[a-z]{2}$/.test(code) ? code : defaultPlacesCountry;
}

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** An empty origin means the page's own origin, so one `dist/` works from any host. */
export function resolveOrigin(configured: string, pageOrigin: string | undefined): string {
  const origin = configured.replace(/\/+$/, '');
  if (origin) return origin;
  return (pageOrigin ?? '').replace(/\/+$/, '');
}

export function readBuildSettings(env: Env = import.meta.env as Env): BuildSettings {
  const pageOrigin = typeof window !== 'undefined' ? window.location.origin : undefined;
  return {
    companyId: text(env, 'VITE_COMPANY_ID'),
    apiOrigin: resolveOrigin(text(env, 'VITE_API_ORIGIN'), pageOrigin),
    branchId: text(env, 'VITE_BRANCH_ID'),
    medicineReminderCompanyId: text(env, 'VITE_MEDICINE_REMINDER_COMPANY_ID'),
    supportUrl: text(env, 'VITE_SUPPORT_URL'),
    placesKey: text(env, 'VITE_PLACES_KEY'),
    placesCountry: regionCode(env, 'VITE_PLACES_COUNTRY'),
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
      appId: text(env, 'VITE_FIREBASE_APP_ID'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    },
    deviceLayer: text(env, 'VITE_DEVICE_LAYER') === 'fake' ? 'fake' : 'auto',
    testHooks: text(env, 'VITE_TEST_HOOKS') === 'true',
  };
}

let current: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  current ??= readBuildSettings();
  return current;
}
