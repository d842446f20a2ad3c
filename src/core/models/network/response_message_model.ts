/*
 * Reads a message's text and type into ResponseMessage. The accepted types come from the entity's
 * own list, so they are kept in one place.
 */
import { ResponseMessage, responseMessageTypes } from '../../entities/response/response_message';
import { object, text, wireEnum } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const ResponseMessageModel = declareModel(ResponseMessage, {
  name: 'ResponseMessageModel',
  schema: object({ text, type: wireEnum(responseMessageTypes) }),
  args: (json) => [json.text, json.type],
});
export type ResponseMessageModel = InstanceType<typeof ResponseMessageModel>;
