/*
 * Declares the envelope around a file record by reusing FileModel's schema, and exports its
 * serializer for registration in a store.
 */
import { declareEnvelope } from './envelope';
import { FileModel } from './file_model';

/** The answer of both uploads. */
export const UploadFileResponseModel = declareEnvelope('UploadFileResponseModel', FileModel.schema);
export type UploadFileResponseModel = InstanceType<typeof UploadFileResponseModel>;
export const UploadFileResponseModelSerializer = UploadFileResponseModel.Serializer;
