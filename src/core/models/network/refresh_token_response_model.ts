/*
 * Reads the token pair of a refresh answer and wraps it in an envelope. The pair's schema serves
 * as the envelope's payload, and the exported serializer lets a store register the envelope
 * explicitly.
 */
import { object, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { declareEnvelope } from './envelope';

/** The new pair of tokens. */
class RefreshTokenResult {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}
}

export const RefreshTokenResultModel = declareModel(RefreshTokenResult, {
  name: 'RefreshTokenResultModel',
  named: true,
  schema: object({ access_token: text, refresh_token: text }),
  // Both arguments are strings, so swapping them would still compile and exchange the two tokens.
  args: (json) => [json.access_token, json.refresh_token],
});
export type RefreshTokenResultModel = InstanceType<typeof RefreshTokenResultModel>;

/** The answer of the token refresh. */
export const RefreshTokenResponseModel = declareEnvelope('RefreshTokenResponseModel', RefreshTokenResultModel.schema);
export type RefreshTokenResponseModel = InstanceType<typeof RefreshTokenResponseModel>;
export const RefreshTokenResponseModelSerializer = RefreshTokenResponseModel.Serializer;
