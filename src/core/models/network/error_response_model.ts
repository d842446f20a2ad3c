/*
 * Builds the error envelope from the ErrorResponse entity and exports its class, its instance type
 * and a serializer for registration.
 */
import { ErrorResponse } from '../../entities/response/error_response';
import { declareEnvelope } from './envelope';

/** The error model of every REST call. */
export const ErrorResponseModel = declareEnvelope('ErrorResponseModel', ErrorResponse);
export type ErrorResponseModel = InstanceType<typeof ErrorResponseModel>;
export const ErrorResponseModelSerializer = ErrorResponseModel.Serializer;
