/*
 * Maps a status and a decoded body to a success or a failure value. The recognised status picks
 * the branch: two statuses decode the expected model, four answer without looking at the body, and
 * the rest decode the error model. Missing serializers and failed readings travel as exceptions
 * inside the class, and `call` logs them and returns them as failures.
 */
import {
  ApiServerFailure,
  CompanyDeactivatedFailure,
  CompanyDisabledFailure,
  CompanySuspendedFailure,
  RefreshTokenFailure,
  SerializationServerFailure,
  SerializerNotRegisteredServerFailure,
  UnAuthorizedFailure,
} from '../error/failures';
import { messageOf, SerializationException, SerializerNotRegisteredException } from '../error/exceptions';
import { failed, succeeded, type FailureOr } from '../error/failure_or';
import { isListName, type ModelToken } from '../util/serializer/model_token';
import { isJsonObject, type Serializer, type SerializerStore } from '../util/serializer/serializer';
import { apiStatusOf } from './api_status_code';
import type { Logger } from './logger';

export interface RemoteResponse<T, E> {
  /** The model the caller expects. */
  model: ModelToken<T>;
  /** The model of an error body. */
  errorModel: ModelToken<E>;
  /** The decoded body: an object, a list, a text or nothing. */
  data: unknown;
  statusCode: number;
}

/** Turns a status and a decoded body into the expected model or a failure kind. */
export abstract class ManageRemoteResponse {
  abstract call<T, E>(response: RemoteResponse<T, E>): FailureOr<T>;
}

export class ManageRemoteResponseImpl extends ManageRemoteResponse {
  constructor(
    private readonly serializers: SerializerStore,
    private readonly logger: Logger,
  ) {
    super();
  }

  call<T, E>({ model, errorModel, data, statusCode }: RemoteResponse<T, E>): FailureOr<T> {
    try {
      const status = apiStatusOf(statusCode);
      switch (status) {
        case 'success':
        case 'companyDisabled':
          // A 209 is decoded like a 200; the flag decides only afterwards whether the model is
          // returned as a failure.
          return this.decodeResult(model, data, status === 'companyDisabled');
        case 'unAuthorized':
          return failed(new UnAuthorizedFailure());
        case 'unAuthorizedRefreshToken':
          return failed(new RefreshTokenFailure());
        case 'companySuspended':
          return failed(new CompanySuspendedFailure());
        case 'companyDeactivated':
          return failed(new CompanyDeactivatedFailure());
        // Includes `none`, so a 201 is read as an error body, and a 204 without a body ends as a
        // SerializationServerFailure.
        default:
          return failed(new ApiServerFailure(this.decodeObject(this.serializer(errorModel), data)));
      }
    } catch (error) {
      if (error instanceof SerializationException) {
        this.logger.error(error.message);
        return failed(new SerializationServerFailure());
      }
      if (error instanceof SerializerNotRegisteredException) {
        this.logger.error(error.message);
        return failed(new SerializerNotRegisteredServerFailure());
      }
      // Other errors are not outcomes of the mapping and go on to the caller.
      throw error;
    }
  }

  private serializer<M>(token: ModelToken<M>): Serializer<M> {
    const serializer = this.serializers.get(token);
    if (!serializer) throw new SerializerNotRegisteredException(token.name);
    return serializer;
  }

  private decodeResult<T>(token: ModelToken<T>, data: unknown, disabled: boolean): FailureOr<T> {
    const serializer = this.serializer(token);
    if (isListName(token.name)) {
      // A list is the result for 200 and 209 alike.
      if (!Array.isArray(data)) throw new SerializationException(`(${token.name}) the body is not a list`);
      // The types cannot tell that T is a list here, so the serializer is viewed as one of unknown
      // elements and the decoded list is cast back.
      return succeeded(this.decoding(() => (serializer as Serializer<unknown>).listDecode(data)) as T);
    }
    const decoded = this.decodeObject(serializer, data);
    // The decoded model travels inside the failure, so the caller can still read it.
    return disabled ? failed(new CompanyDisabledFailure(decoded)) : succeeded(decoded);
  }

  /**
   * Refuses a body that is not a JSON object before the serializer runs, so `decode` gets a
   * record.
   */
  private decodeObject<M>(serializer: Serializer<M>, data: unknown): M {
    if (!isJsonObject(data)) throw new SerializationException(`(${serializer.name}) the body is not an object`);
    return this.decoding(() => serializer.decode(data));
  }

  /**
   * Turns whatever a serializer throws into the exception `call` can map; otherwise a reading
   * error would be rethrown to the caller.
   */
  private decoding<M>(run: () => M): M {
    try {
      return run();
    } catch (error) {
      throw new SerializationException(messageOf(error));
    }
  }
}
