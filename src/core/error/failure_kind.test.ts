/*
 * Runs each failure through all seven predicates and compares the names of those that say yes. A
 * row therefore checks the questions a failure must not answer as well as those it must.
 */
import { describe, expect, it } from 'vitest';
import {
  isAnswerLost,
  isOffline,
  isRefusal,
  isSignInRefused,
  isStoreDeactivated,
  isStoreDisabled,
  isStoreSuspended,
} from './failure_kind';
import {
  ApiServerFailure,
  CacheFailure,
  CompanyDeactivatedFailure,
  CompanyDisabledFailure,
  CompanySuspendedFailure,
  FirebaseFetchTokenFailure,
  NoInternetFailure,
  RefreshTokenFailure,
  SerializationServerFailure,
  SerializerNotRegisteredServerFailure,
  ServerFailure,
  TimeoutServerFailure,
  UnAuthorizedFailure,
  UnverifiedFailure,
  type Failure,
} from './failures';

/**
 * Adds nothing to its base, so only its constructor differs. Under an instanceof check it would
 * come out as "refused"; the constructor comparison leaves its list empty.
 */
class PhoneUnverifiedFailure extends UnverifiedFailure {}

/**
 * Names come out in the order of these keys, and the expected lists have to follow it:
 * NoInternetFailure gives "offline" before "lost".
 */
const kinds = (failure: Failure): string[] =>
  Object.entries({
    offline: isOffline,
    lost: isAnswerLost,
    refused: isRefusal,
    signInRefused: isSignInRefused,
    storeDisabled: isStoreDisabled,
    storeSuspended: isStoreSuspended,
    storeDeactivated: isStoreDeactivated,
  })
    .filter(([, is]) => is(failure))
    .map(([name]) => name);

describe('what a failure says of its request', () => {
  // The row title uses the kind, which the last row's class inherits, so two rows are titled
  // UnverifiedFailure with different expectations.
  it.each([
    { failure: new NoInternetFailure(), expected: ['offline', 'lost'] },
    { failure: new TimeoutServerFailure(), expected: ['lost'] },
    { failure: new ServerFailure(), expected: ['lost'] },
    { failure: new SerializationServerFailure(), expected: ['lost'] },
    { failure: new UnverifiedFailure('No'), expected: ['refused'] },
    { failure: new ApiServerFailure({}), expected: ['refused'] },
    { failure: new UnAuthorizedFailure('tok'), expected: ['signInRefused'] },
    { failure: new RefreshTokenFailure(), expected: ['signInRefused'] },
    { failure: new CompanyDisabledFailure({}), expected: ['storeDisabled'] },
    { failure: new CompanySuspendedFailure(), expected: ['storeSuspended'] },
    { failure: new CompanyDeactivatedFailure(), expected: ['storeDeactivated'] },
    { failure: new SerializerNotRegisteredServerFailure(), expected: [] },
    { failure: new CacheFailure(), expected: [] },
    { failure: new FirebaseFetchTokenFailure(), expected: [] },
    // The exact kind decides: a subclass is not its base.
    { failure: new PhoneUnverifiedFailure('No'), expected: [] },
  ])('$failure.kind is $expected', ({ failure, expected }) => {
    expect(kinds(failure)).toEqual(expected);
  });
});
