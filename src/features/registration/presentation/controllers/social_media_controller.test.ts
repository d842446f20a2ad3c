/*
 * Drives SocialMediaController's Google tap against fakes and checks what happens in which order.
 * The loader, the platform call and the banner all write into one event list, so a single
 * comparison proves their sequence. A test may set the fake chooser's next outcome, then taps once
 * and reads the events, the parameters sent, the failures shown, the stored user and the success
 * count.
 */
import { describe, expect, it } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { UnverifiedFailure, type Failure } from '../../../../core/error/failures';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { OpenedRoute } from '../../../../core/managers/routing_manager';
import { FakeGoogleAuth } from '../../../../platform/google_auth/stand_in_google_auth';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import type { User } from '../../../user/domain/entities/user';
import type { UserController } from '../../../user/presentation/controllers/user_controller';
import type { Params, SocialLogin } from '../../domain/usecases/social_login';
import { SocialMediaController } from './social_media_controller';

/** Records the loader opening and closing among the other events. */
class LoaderRouting extends RecordingRoutingManager {
  override openDialog<T>(): OpenedRoute<T> {
    // The result promise never settles, so the loader ends only when the controller calls close,
    // and a forgotten close shows up as a missing event.
    this.seen.events.push('loader');
    return {
      result: new Promise<T | undefined>(() => {}),
      isOpen: true,
      close: () => (this.seen.events.push('loader closed'), true),
    };
  }
}

const customer = { id: 3, name: 'Layla' } as User;

/**
 * The casts let each fake carry just the one member the controller touches: call on the login and
 * the failure manager, user on the user controller.
 */
function setUp(answer: FailureOr<User> = succeeded(customer)) {
  const routing = new LoaderRouting();
  const google = new FakeGoogleAuth();
  const sent: Params[] = [];
  const shown: Failure[] = [];
  const currentUser = { user: undefined as User | undefined };
  const socialLogin = {
    call: async (params: Params) => {
      sent.push(params);
      routing.seen.events.push('platform');
      return answer;
    },
  } as unknown as SocialLogin;
  const failures = { call: async (failure: Failure) => void shown.push(failure) } as unknown as FailureManager;
  const controller = new SocialMediaController({
    socialLogin,
    routing,
    userController: currentUser as unknown as UserController,
    failureManager: failures,
    googleAuth: google,
  });
  let successes = 0;
  const tap = () => controller.googleTapped(() => successes++);
  // successes is a function because the counter is a plain number: handed out as a value it would
  // stay at the 0 it had when setUp returned.
  return { routing, google, sent, shown, currentUser, tap, successes: () => successes };
}

describe('SocialMediaController', () => {
  it('signs in with the chosen account behind the loader, then sets the user and runs onSuccess', async () => {
    const run = setUp();
    run.google.next = { uid: 'g-1', idToken: 'id-1' };
    await run.tap();
    expect(run.routing.seen.events).toEqual(['loader', 'platform', 'loader closed']);
    // uid and token differ, so swapping the two arguments of Params would fail here.
    expect(run.sent.map((p) => [p.driver, p.uid, p.idToken])).toEqual([['google', 'g-1', 'id-1']]);
    expect(run.currentUser.user).toBe(customer);
    expect(run.successes()).toBe(1);
  });

  // Neither case has a 'platform' event: without an account the controller stops before the login.
  // Only the thrown Error adds a banner.
  it.each([
    ['a closed chooser closes the loader and says nothing', 'cancel' as const, []],
    [
      'a failing chooser closes the loader and shows a banner',
      new Error('no Play services'),
      ['banner google_sign_in_failed'],
    ],
  ])('%s', async (_case, next, banners) => {
    const run = setUp();
    run.google.next = next;
    await run.tap();
    expect(run.routing.seen.events).toEqual(['loader', 'loader closed', ...banners]);
    expect(run.sent).toEqual([]);
    expect(run.currentUser.user).toBeUndefined();
    expect(run.successes()).toBe(0);
  });

  it('hands a refusal of the platform to the failure manager after the loader closed', async () => {
    const refusal = new UnverifiedFailure('The Google account could not be verified.');
    const run = setUp(failed(refusal));
    await run.tap();
    expect(run.routing.seen.events).toEqual(['loader', 'platform', 'loader closed']);
    expect(run.shown).toEqual([refusal]);
    expect(run.currentUser.user).toBeUndefined();
    expect(run.successes()).toBe(0);
  });
});
