/*
 * Checks that the platform flag decides the Google sign-in adapter and that registering the
 * facility yields to one already present.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GoogleAuthPort, LazyGoogleAuth } from '../../platform/google_auth/google_auth';
import { FakeGoogleAuth, StandInGoogleAuth } from '../../platform/google_auth/stand_in_google_auth';
import { registry } from '../../platform/registry/registry';
import { googleAuthFacility, registerGoogleAuth } from './google_auth_facility';

describe('the Google sign-in facility', () => {
  afterEach(() => registry.reset());

  it.each([
    ['Android', true, LazyGoogleAuth],
    ['a browser', false, StandInGoogleAuth],
  ])('on %s chooses its adapter', (_device, native, adapter) => {
    // On Android this sees only the lazy wrapper; the Firebase code behind it loads at the first
    // sign-in or sign-out.
    expect(googleAuthFacility(native)).toBeInstanceOf(adapter);
  });

  it('keeps a fake registered before it', () => {
    const fake = new FakeGoogleAuth();
    // Has to be registered before `registerGoogleAuth`, whose `lazyPut` then leaves it in place.
    registry.put(GoogleAuthPort, fake);
    registerGoogleAuth();
    expect(registry.find(GoogleAuthPort)).toBe(fake);
  });
});
