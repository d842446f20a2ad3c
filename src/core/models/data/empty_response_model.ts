import { EmptyResponse } from '../../entities/response/empty_response';
import { declareEnvelope } from '../network/envelope';

/** The answer of the requests whose success carries nothing but a message. */
export const EmptyResponseModel = declareEnvelope('EmptyResponseModel', EmptyResponse);
export type EmptyResponseModel = InstanceType<typeof EmptyResponseModel>;
