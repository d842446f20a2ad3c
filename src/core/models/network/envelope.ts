import * as v from 'valibot';
import { Envelope } from '../../entities/response/envelope';
import type { FieldErrors } from '../../entities/response/general_response';
import { object, opt, record, text, via } from '../../util/json/json_reader';
import type { JsonObject } from '../../util/serializer/serializer';
import { declareModel, type DeclaredModel, type EntityClass } from '../../util/serializer/declared_model';
import { ResponseMessageModel } from './response_message_model';

/** "errors": field name to a list of texts; anything else fails the reading. */
export const fieldErrors = record(v.array(text));

// The envelope's writer order: "errors" (only when set), then "result", then "message".
const written = { errors: 'errors', result: 'result', message: 'message' };
const { result: _result, ...writtenWithoutResult } = written;
const message = via(ResponseMessageModel.fromJson);

type Enveloped<E extends EntityClass, R> = InstanceType<E> & { toJson(): JsonObject } & (R extends v.GenericSchema
    ? { readonly result: v.InferOutput<R> }
    : unknown);

/** An envelope whose entity is the generic one: its result is what the result's schema reads. */
type Generic<R extends v.GenericSchema> = Envelope<v.InferOutput<R>> & { toJson(): JsonObject };

/**
 * Declares an answer envelope around its result's schema. Given only the schema, the entity is the
 * generic `Envelope`; an entity of its own (one that compares its result, say) takes (result, message,
 * errors), or (message, errors) when the answer has no result.
 */
export function declareEnvelope<R extends v.GenericSchema>(
  name: string,
  result: R,
): DeclaredModel<typeof Envelope, Generic<R>>;
export function declareEnvelope<E extends EntityClass, R extends v.GenericSchema | undefined = undefined>(
  name: string,
  Entity: E,
  result?: R,
): DeclaredModel<E, Enveloped<E, R>>;
export function declareEnvelope(
  name: string,
  entityOrResult: EntityClass | v.GenericSchema,
  resultOfEntity?: v.GenericSchema,
): unknown {
  const ownEntity = typeof entityOrResult === 'function';
  const Entity = ownEntity ? entityOrResult : Envelope;
  const result = ownEntity ? resultOfEntity : entityOrResult;
  const schema = (
    result ? object({ result, message, errors: opt(fieldErrors) }) : object({ message, errors: opt(fieldErrors) })
  ) as v.GenericSchema<unknown, { result?: unknown; message: ResponseMessageModel; errors?: FieldErrors }>;
  return declareModel(Entity, {
    name,
    schema,
    // Every envelope entity holds these fields; "result" only when it has one.
    fields: (result ? written : writtenWithoutResult) as unknown as Record<string, never>,
    args: (json) => (result ? [json.result, json.message, json.errors] : [json.message, json.errors]),
  });
}
