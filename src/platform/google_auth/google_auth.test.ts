/*
 * Tests two Google sign-in adapters. StandInGoogleAuth talks over HTTP to a demo platform that is
 * started once for the file and reset before each test; a test first sets the outcome through the
 * control API, then signs in. LazyGoogleAuth needs no server: small inner ports count how often it
 * loads and forwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoPlatform, type RunningDemo } from '../../test_support/demo_platform';
import { LazyGoogleAuth, type GoogleAuthPort } from './google_auth';
import { StandInGoogleAuth } from './stand_in_google_auth';

let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

describe('StandInGoogleAuth', () => {
  it('gives the account the demo platform was told, with an ID token it accepts for that uid', async () => {
    await demo.control('/google', { outcome: 'uid', uid: 'g-123' });
    const account = await new StandInGoogleAuth(demo.origin).signIn();
    expect(account?.uid).toBe('g-123');
    // The token must be tied to its uid: the same token is accepted for "g-123" and refused for
    // another account.
    expect(demo.platform.state.accounts.idTokenProves(account?.idToken, 'g-123')).toBe(true);
    expect(demo.platform.state.accounts.idTokenProves(account?.idToken, 'g-other')).toBe(false);
  });

  it('gives nothing when the chooser was closed', async () => {
    await demo.control('/google', { outcome: 'cancel' });
    await expect(new StandInGoogleAuth(demo.origin).signIn()).resolves.toBeUndefined();
  });

  it('rejects with the error it was told', async () => {
    await demo.control('/google', { outcome: 'error', message: 'Google Play services are missing.' });
    await expect(new StandInGoogleAuth(demo.origin).signIn()).rejects.toThrow('Google Play services are missing.');
  });

  it('tells the demo platform about a sign-out', async () => {
    await new StandInGoogleAuth(demo.origin).signOut();
    // The adapter swallows a failed sign-out request, so a resolved promise proves nothing; the
    // platform's own counter shows that the call arrived.
    expect(demo.platform.state.accounts.googleSignOuts).toBe(1);
  });
});

describe('LazyGoogleAuth', () => {
  it('loads the adapter once, also for a sign-out before any sign-in of this run', async () => {
    let loads = 0;
    let signOuts = 0;
    const inner: GoogleAuthPort = {
      signIn: async () => ({ uid: 'u', idToken: 't' }),
      signOut: async () => void signOuts++,
    };
    // The comma expression counts the load and then returns the inner port.
    const lazy = new LazyGoogleAuth(async () => (loads++, inner));
    // Signing out comes first on purpose: it has to load the adapter, and the two sign-ins must
    // then reuse it.
    await lazy.signOut();
    await lazy.signIn();
    await lazy.signIn();
    expect([loads, signOuts]).toEqual([1, 1]);
  });

  it('tries loading again after a failed load', async () => {
    let attempts = 0;
    const lazy = new LazyGoogleAuth(async () => {
      attempts++;
      // Only the first load fails. LazyGoogleAuth drops the rejected promise, so the second call
      // starts a new load; if it kept that promise, every later call would fail with "offline"
      // too.
      if (attempts === 1) throw new Error('offline');
      return { signIn: async () => undefined, signOut: async () => undefined };
    });
    await expect(lazy.signIn()).rejects.toThrow('offline');
    await expect(lazy.signIn()).resolves.toBeUndefined();
    expect(attempts).toBe(2);
  });
});
