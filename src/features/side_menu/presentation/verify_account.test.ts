/*
 * Checks how the contacts for the code page are composed and what `verifyContact` does with an
 * accepted, refused or unjudged code. No registry is involved: the `parts` helper passes in stubs
 * and keeps lists of the users saved, the failures handed on and the navigation events, which the
 * tests then compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../core/error/failure_or';
import {
  ApiServerFailure,
  NoInternetFailure,
  TimeoutServerFailure,
  UnverifiedFailure,
  type Failure,
} from '../../../core/error/failures';
import type { FailureManager } from '../../../core/managers/failure_manager';
import { RecordingRoutingManager } from '../../../test_support/recording_routing';
import { UserModel } from '../../user/data/models/user_model';
import type { User } from '../../user/domain/entities/user';
import { verificationContacts, verifyContact } from './verify_account';

/**
 * The country as a raw record; `UserModel.read` turns it into the object whose dial code is used.
 */
const kuwait = { name: 'Kuwait', dial_code: '+965', iso2: 'KW' };

describe('the contacts the code page is opened with', () => {
  // The mobile is the dial code joined to `mobile_raw`: '+965' and '50001234' give '+96550001234'.
  // Without a country the prefix is 965 with no plus sign. The last case has only the formatted
  // `mobile`, which is not used, so the result is empty.
  it.each<[string, Record<string, unknown>, { email: string; mobile: string }]>([
    [
      'both, with the country',
      { email: 'o@x.example', mobile_raw: '50001234', dial_code_country: kuwait },
      { email: 'o@x.example', mobile: '+96550001234' },
    ],
    ['a number without a country', { mobile_raw: '50001234' }, { email: '', mobile: '96550001234' }],
    ['no number', { email: 'o@x.example', mobile: '+965 5000 1234' }, { email: 'o@x.example', mobile: '' }],
  ])('%s', (_name, fields, contacts) => {
    expect(verificationContacts(UserModel.read({ id: 2, name: 'Omar', ...fields }))).toEqual(contacts);
  });
});

describe('checking a code from the verification dialog', () => {
  const omar = UserModel.read({ id: 2, name: 'Omar', email: 'o@x.example', mobile: '+965 5000 1234' });

  // Both checks give the same answer, so one value sets the outcome and the mocks show which of
  // them was asked.
  function parts(answer: FailureOr<unknown>) {
    const saved: User[] = [];
    const handed: Failure[] = [];
    const routing = new RecordingRoutingManager();
    return {
      saved,
      handed,
      events: routing.seen.events,
      parts: {
        routing,
        failureManager: { call: async (failure: Failure) => void handed.push(failure) } as unknown as FailureManager,
        verifyEmail: vi.fn(async () => answer),
        verifyMobile: vi.fn(async () => answer),
        // Stays the same unverified customer after a save, so the flags seen in `saved` come from
        // `verifyContact` alone.
        currentUser: () => omar,
        saveUser: (user: UserModel) => void saved.push(user),
      },
    };
  }

  // The flags are in the order e-mail, mobile: just the checked contact becomes verified.
  it.each([
    { isMobile: false, flags: [true, false] },
    { isMobile: true, flags: [false, true] },
  ])(
    'an accepted code verifies that contact on the device and closes the code page (mobile: $isMobile)',
    async ({ isMobile, flags }) => {
      const { parts: verification, saved, events } = parts(succeeded(''));
      expect(await verifyContact('12345', isMobile, verification)).toBe(true);
      expect((isMobile ? verification.verifyMobile : verification.verifyEmail).mock.calls).toEqual([['12345']]);
      // The customer is written to a record and read back with one flag changed; the name shows
      // that other fields survive this.
      expect(saved.map((user) => [user.isEmailVerified, user.isMobileVerified, user.name])).toEqual([
        [...flags, 'Omar'],
      ]);
      expect(events.at(-1)).toBe('back');
    },
  );

  // False means the code was judged wrong, undefined that it was not judged. The number counts
  // failures given to the failure manager, so a refusal is not reported there as well.
  it.each<[string, Failure, boolean | undefined, number]>([
    ['a refusal with a message marks the code wrong', new UnverifiedFailure('Wrong code'), false, 0],
    ['a refused form marks the code wrong', new ApiServerFailure({}), false, 0],
    ['no internet leaves it unjudged, for the failure manager', new NoInternetFailure(), undefined, 1],
    ['a time-out leaves it unjudged, for the failure manager', new TimeoutServerFailure(), undefined, 1],
  ])('%s', async (_name, failure, answer, handedOn) => {
    const { parts: verification, saved, handed, events } = parts(failed(failure));
    expect(await verifyContact('12345', false, verification)).toBe(answer);
    expect(handed).toHaveLength(handedOn);
    // Unless the code is accepted, nothing is saved and the code page stays open.
    expect(saved).toEqual([]);
    expect(events).not.toContain('back');
  });
});
