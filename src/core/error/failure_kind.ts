import {
  ApiServerFailure,
  CompanyDeactivatedFailure,
  CompanyDisabledFailure,
  CompanySuspendedFailure,
  NoInternetFailure,
  RefreshTokenFailure,
  SerializationServerFailure,
  ServerFailure,
  TimeoutServerFailure,
  UnAuthorizedFailure,
  UnverifiedFailure,
  type Failure,
} from './failures';

// What a failure says of the request it ends, side by side. Each reads the exact kind, as the
// failure manager does: a subclass never counts as its base. A kind may answer more than one
// question: a connect time-out is offered a retry like an offline phone, yet the platform may
// have done what was asked before its answer was lost.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FailureKind = abstract new (...args: any[]) => Failure;

const isOneOf = (failure: Failure, kinds: readonly FailureKind[]): boolean =>
  kinds.some((kind) => failure.constructor === kind);

/**
 * The platform could not be reached in time: the customer is offered a retry, as when the phone is
 * offline. It may still have reached the platform, so it is also an answer lost.
 */
export const isOffline = (failure: Failure): failure is NoInternetFailure => failure.constructor === NoInternetFailure;

const answerLost: readonly FailureKind[] = [
  TimeoutServerFailure,
  SerializationServerFailure,
  NoInternetFailure,
  ServerFailure,
];

/**
 * No readable answer arrived, so what was asked may have happened: a dropped connection, an answer that
 * did not read, or a wait for the headers or the body that ran out.
 */
export const isAnswerLost = (failure: Failure): boolean => isOneOf(failure, answerLost);

/** The platform read the request and said no; a lost connection or a time-out says nothing of what was asked. */
export const isRefusal = (failure: Failure): boolean => isOneOf(failure, [UnverifiedFailure, ApiServerFailure]);

/** The platform refused the customer's sign-in: an access token refused, or one that could not be renewed. */
export const isSignInRefused = (failure: Failure): boolean =>
  isOneOf(failure, [UnAuthorizedFailure, RefreshTokenFailure]);

/** The store is disabled; the failure carries the answer that came with it. */
export const isStoreDisabled = (failure: Failure): failure is CompanyDisabledFailure =>
  failure.constructor === CompanyDisabledFailure;

export const isStoreSuspended = (failure: Failure): boolean => failure.constructor === CompanySuspendedFailure;

export const isStoreDeactivated = (failure: Failure): boolean => failure.constructor === CompanyDeactivatedFailure;
