import * as v from 'valibot';
import { GeneralResponse, type FieldErrors } from '../../entities/response/general_response';
import type { ResponseMessage } from '../../entities/response/response_message';
import { object, opt, record, text, via } from '../../util/json/json_reader';
import type { JsonObject } from '../../util/serializer/serializer';
import { declareModel, type DeclaredModel, type EntityClass } from '../../util/serializer/declared_model';
import { ResponseMessageModel } from './response_message_model';

/** "errors": field name to a list of texts; anything else fails the reading. */
export const fieldErrors = record(v.array(text));

/** An answer of the core that has no entity of its own. */
export class Answer extends GeneralResponse {
  constructor(
    readonly result: unknown,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}

// The envelope's writer order: "errors" (only when set), then "result", then "message".
const written = { errors: 'errors', result: 'result', message: 'message' };
const { result: _result, ...writtenWithoutResult } = written;
const message = via(ResponseMessageModel.fromJson);

type Enveloped<E extends EntityClass, R> = InstanceType<E> & { toJson(): JsonObject } & (R extends v.GenericSchema
    ? { readonly result: v.InferOutput<R> }
    : unknown);

/**
 * Declares an answer envelope around its result's schema; the entity takes (result, message, errors),
 * or (message, errors) when the answer has no result.
 */
export function declareEnvelope<E extends EntityClass, R extends v.GenericSchema | undefined = undefined>(
  name: string,
  Entity: E,
  result?: R,
): DeclaredModel<E, Enveloped<E, R>> {
  const schema = (
    result ? object({ result, message, errors: opt(fieldErrors) }) : object({ message, errors: opt(fieldErrors) })
  ) as v.GenericSchema<unknown, { result?: unknown; message: ResponseMessageModel; errors?: FieldErrors }>;
  return declareModel(Entity, {
    name,
    schema,
    // Every envelope entity holds these fields; "result" only when it has one.
    fields: (result ? written : writtenWithoutResult) as unknown as Record<string, keyof InstanceType<E> & string>,
    args: (json) => (result ? [json.result, json.message, json.errors] : [json.message, json.errors]),
  }) as unknown as DeclaredModel<E, Enveloped<E, R>>;
}
