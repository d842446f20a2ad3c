import type { Failure } from './failures';

interface Folding<T> {
  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R;
}

export class Failed implements Folding<never> {
  readonly ok = false as const;
  constructor(readonly failure: Failure) {}

  fold<R>(onFailure: (failure: Failure) => R): R {
    return onFailure(this.failure);
  }
}

class Succeeded<T> implements Folding<T> {
  readonly ok = true as const;
  constructor(readonly value: T) {}

  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
}

/** Either a Failure or a value, consumed by folding over the two cases (or by checking `ok`). */
export type FailureOr<T> = Failed | Succeeded<T>;

export const failed = (failure: Failure): Failed => new Failed(failure);
export const succeeded = <T>(value: T): Succeeded<T> => new Succeeded(value);

/** The same result with its value changed; a failure passes unchanged. */
export function mapValue<T, R>(result: FailureOr<T>, map: (value: T) => R): FailureOr<R> {
  return result.ok ? succeeded(map(result.value)) : result;
}
