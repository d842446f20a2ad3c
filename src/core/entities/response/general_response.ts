import { equals } from '../../util/equals';
import type { ResponseMessage } from './response_message';

/** Per-field validation messages: field name to its messages. */
export type FieldErrors = Record<string, string[]>;

/** The base of every response record: the envelope's message and optional per-field errors. */
export abstract class GeneralResponse {
  abstract readonly message: ResponseMessage;
  abstract readonly errors?: FieldErrors;

  equals(other: unknown): boolean {
    return (
      other instanceof GeneralResponse &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      equals(this.message, other.message) &&
      equals(this.errors, other.errors)
    );
  }
}
