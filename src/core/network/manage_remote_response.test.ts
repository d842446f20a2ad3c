/*
 * Calls ManageRemoteResponseImpl directly with a status and a decoded body, without HTTP. Each
 * test gets a new store and memory logger from `mapping`, so it can check both the failure kind
 * and the line logged for it. The expected model is the upload envelope throughout.
 */
import { describe, expect, it } from 'vitest';
import { ApiServerFailure, SerializationServerFailure, SerializerNotRegisteredServerFailure } from '../error/failures';
import { ErrorResponseModel, ErrorResponseModelSerializer } from '../models/network/error_response_model';
import {
  UploadFileResponseModel,
  UploadFileResponseModelSerializer,
} from '../models/network/upload_file_response_model';
import { model, type ModelToken } from '../util/serializer/model_token';
import { SerializerStore } from '../util/serializer/serializer';
import { MemoryLogger } from './logger';
import { ManageRemoteResponseImpl } from './manage_remote_response';

/**
 * Leaving out the error model lets a test provoke the unregistered case; the upload serializer is
 * registered either way.
 */
function mapping(withErrorModel = true) {
  const store = new SerializerStore();
  if (withErrorModel) new ErrorResponseModelSerializer(store);
  new UploadFileResponseModelSerializer(store);
  const logger = new MemoryLogger();
  return { manage: new ManageRemoteResponseImpl(store, logger), logger };
}

const call = (
  manage: ManageRemoteResponseImpl,
  statusCode: number,
  data: unknown,
  errorModel: ModelToken<ErrorResponseModel> = ErrorResponseModel.token,
) => manage.call({ model: UploadFileResponseModel.token, errorModel, data, statusCode });

describe('response mapping', () => {
  // 422 has no case of its own in the mapping, so the default branch decodes its body with the
  // error model.
  it('gives the per-field errors of a 422 envelope handed to it directly', () => {
    const { manage } = mapping();
    const result = call(manage, 422, {
      errors: { name: ['Required.'] },
      message: { text: 'Check the form.', type: 'error' },
    });
    // A successful result makes this `false`, which then fails the instance check.
    const failure = !result.ok && (result.failure as ApiServerFailure<ErrorResponseModel>);
    expect(failure).toBeInstanceOf(ApiServerFailure);
    expect(failure && failure.body.errors).toEqual({ name: ['Required.'] });
  });

  it('looks up only the error model for statuses read as error bodies', () => {
    const { manage, logger } = mapping(false);
    // A bare token, which cannot make its serializer on first use.
    const result = call(manage, 400, { message: { text: 'x', type: 'error' } }, model('ErrorResponseModel'));
    // The upload serializer is registered but does not help, because a 400 needs the error model.
    expect(!result.ok && result.failure.constructor).toBe(SerializerNotRegisteredServerFailure);
    expect(logger.lines).toEqual(['error: ErrorResponseModel serializer not registered yet.']);
  });

  it('logs a failed decoding with the model name in brackets', () => {
    const { manage, logger } = mapping();
    // `mime` is missing, so the logged message names the envelope, then the nested file model,
    // then the key.
    const result = call(manage, 200, {
      result: { relative_url: 'a', absolute_url: 'b', extension: 'c' },
      message: { text: '', type: 'success' },
    });
    expect(!result.ok && result.failure.constructor).toBe(SerializationServerFailure);
    expect(logger.lines[0]).toMatch(/^error: Serialization Exception: \(UploadFileResponseModel\) \(FileModel\) mime/);
  });
});
