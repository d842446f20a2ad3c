import { equals } from '../util/equals';

/** One option of a form field or an option list; "meta" takes no part in equality. */
export class OptionsEntity {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly meta?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OptionsEntity && equals([this.key, this.value], [other.key, other.value]);
  }
}
