import { z } from 'zod/mini';
import { ResponseMessage, responseMessageTypes } from '../../entities/response/response_message';
import { text, wireEnum } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const ResponseMessageModel = declareModel(ResponseMessage, {
  name: 'ResponseMessageModel',
  schema: z.object({ text, type: wireEnum(responseMessageTypes) }),
  args: (json) => [json.text, json.type],
});
export type ResponseMessageModel = InstanceType<typeof ResponseMessageModel>;
