import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';

// The app id and name are build settings: they come from .env (or .env.<merchant> with MERCHANT set).
function setting(name: string, fallback: string): string {
  const files = ['.env', process.env.MERCHANT ? `.env.${process.env.MERCHANT}` : ''].filter(Boolean);
  let value = fallback;
  for (const file of files) {
    try {
      for (const line of readFileSync(file, 'utf8').split('\n')) {
        const match = line.match(/^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/);
        if (match && match[1] === name && match[2]) value = match[2];
      }
    } catch {
      // a missing merchant file keeps the demo value
    }
  }
  return process.env[name] ?? value;
}

const config: CapacitorConfig = {
  appId: setting('VITE_APP_ID', 'com.qarvel.storefront.demo'),
  appName: setting('VITE_APP_NAME', 'Qarvel Demo'),
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The plugin only chooses the Google account; the Firebase web SDK signs in with its tokens.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
  },
};

export default config;
