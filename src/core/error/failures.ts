// Failures are values: every repository gives a Failure or its value, never throws.
// The failure manager chooses by exact class, so a subclass never counts as its base.

export abstract class Failure {
  /** The kind's name for logs; class names do not survive minification. */
  abstract readonly kind: string;
}

export class ServerFailure extends Failure {
  readonly kind: string = 'ServerFailure';
}

export class NoInternetFailure extends ServerFailure {
  override readonly kind: string = 'NoInternetFailure';
}

export class TimeoutServerFailure extends ServerFailure {
  override readonly kind: string = 'TimeoutServerFailure';
}

/** An error answer carrying the platform's "message" object; `message` is its "text". */
export class UnverifiedFailure extends ServerFailure {
  override readonly kind: string = 'UnverifiedFailure';
  constructor(readonly message?: string) {
    super();
  }
}

/** A status without a kind of its own whose body decoded as an error envelope. */
export class ApiServerFailure<E = unknown> extends ServerFailure {
  override readonly kind: string = 'ApiServerFailure';
  constructor(readonly body: E) {
    super();
  }
}

/** A 401; `sentToken` is the access token the refused request carried, when it carried one. */
export class UnAuthorizedFailure extends ServerFailure {
  override readonly kind: string = 'UnAuthorizedFailure';
  constructor(readonly sentToken?: string) {
    super();
  }
}

export class RefreshTokenFailure extends ServerFailure {
  override readonly kind: string = 'RefreshTokenFailure';
}

/** Status 209: the store is disabled; carries the decoded answer (for "/company", the configuration). */
export class CompanyDisabledFailure<T = unknown> extends ServerFailure {
  override readonly kind: string = 'CompanyDisabledFailure';
  constructor(readonly model: T) {
    super();
  }
}

export class CompanySuspendedFailure extends ServerFailure {
  override readonly kind: string = 'CompanySuspendedFailure';
}

export class CompanyDeactivatedFailure extends ServerFailure {
  override readonly kind: string = 'CompanyDeactivatedFailure';
}

export class SerializationServerFailure extends ServerFailure {
  override readonly kind: string = 'SerializationServerFailure';
}

export class SerializerNotRegisteredServerFailure extends ServerFailure {
  override readonly kind: string = 'SerializerNotRegisteredServerFailure';
}

export class CacheFailure extends Failure {
  readonly kind: string = 'CacheFailure';
}

export class FirebaseFetchTokenFailure extends Failure {
  readonly kind: string = 'FirebaseFetchTokenFailure';
}
