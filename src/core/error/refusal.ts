import { ApiServerFailure, UnverifiedFailure, type Failure } from './failures';

/** A refusal by the server; a lost connection or a time-out says nothing of what was asked. */
export const isRefusal = (failure: Failure): boolean =>
  failure.constructor === UnverifiedFailure || failure.constructor === ApiServerFailure;
