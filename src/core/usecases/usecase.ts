import type { FailureOr } from '../error/failure_or';

/** The parameter record of use cases that take nothing; all instances are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}

export const noParams = new NoParams();

/** A future of a FailureOr: every remote operation and most local ones. */
export abstract class WaitFullEitherUseCase<R, P> {
  abstract call(params: P): Promise<FailureOr<R>>;
}

/** A FailureOr at once. */
export abstract class WaitLessEitherUseCase<R, P> {
  abstract call(params: P): FailureOr<R>;
}

/** A future of a plain value. */
export abstract class WaitFullUseCase<R, P> {
  abstract call(params: P): Promise<R>;
}

/** A plain value at once. */
export abstract class WaitLessUseCase<R, P> {
  abstract call(params: P): R;
}
