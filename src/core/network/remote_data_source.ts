import {
  NoInternetFailure,
  ServerFailure,
  TimeoutServerFailure,
  UnAuthorizedFailure,
  UnverifiedFailure,
  type Failure,
} from '../error/failures';
import { failed, type FailureOr } from '../error/failure_or';
import type { ModelToken } from '../util/serializer/model_token';
import { isJsonObject } from '../util/serializer/serializer';
import { ErrorResponseModel } from '../models/network/error_response_model';
import type { ManageRemoteResponse } from './manage_remote_response';
import type { RemoteRequestHeaders } from './remote_request_headers';
import type { RestClient } from './http_client';
import { isHttpError, TransportErrorCode, type HttpResponse } from './transport_error';

/** Called as a request body is sent: bytes sent so far and the total. */
export type SendProgress = (sent: number, total: number) => void;

export interface PostOptions {
  /** A JSON map, a list, or a multipart form for uploads. */
  body?: unknown;
  /** Extra headers; they never override the standard ones. */
  headers?: Record<string, string>;
  onSendProgress?: SendProgress;
}

/**
 * The REST client. Each call names the model it expects and gives that model or a failure kind; it
 * never throws. The url is a path under the API base ("/company") or a full address, used unchanged.
 */
export abstract class RemoteDataSource {
  /** A GET with the parameters as its query string. */
  abstract get<T>(
    url: string,
    model: ModelToken<T>,
    options?: { parameters?: Record<string, unknown> },
  ): Promise<FailureOr<T>>;
  abstract post<T>(url: string, model: ModelToken<T>, options?: PostOptions): Promise<FailureOr<T>>;
  abstract put<T>(url: string, model: ModelToken<T>, body?: unknown): Promise<FailureOr<T>>;
  /** A DELETE without body and without query parameters. */
  abstract delete<T>(url: string, model: ModelToken<T>): Promise<FailureOr<T>>;

  /**
   * A GET that resolves once its answer has arrived, with the reading of that answer still to do: a
   * caller that sends its next request first reads this one while the next is out.
   */
  async getAnswered<T>(
    url: string,
    model: ModelToken<T>,
    options?: { parameters?: Record<string, unknown> },
  ): Promise<() => FailureOr<T>> {
    const result = await this.get(url, model, options);
    return () => result;
  }
}

/** The text of an error answer's "message" object, when the body carries one that reads. */
function messageObjectText(body: unknown): { text: string | undefined } | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.message)) return undefined;
  const text = body.message.text;
  if (text === undefined || text === null) return { text: undefined };
  return typeof text === 'string' ? { text } : undefined;
}

/**
 * A 401 names the access token its request carried, so that a refusal arriving after another
 * request's refresh has replaced that token retries at once instead of refreshing again.
 */
function markRefusedToken<T>(result: FailureOr<T>, headers: Record<string, string>): FailureOr<T> {
  if (result.ok || result.failure.constructor !== UnAuthorizedFailure) return result;
  const bearer = headers.Authorization?.match(/^Bearer (.+)$/)?.[1];
  return bearer ? failed(new UnAuthorizedFailure(bearer)) : result;
}

const isFormData = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

export class RemoteDataSourceImpl extends RemoteDataSource {
  constructor(
    private readonly client: RestClient,
    private readonly headers: RemoteRequestHeaders,
    private readonly manageResponse: ManageRemoteResponse,
  ) {
    super();
  }

  /**
   * The extra headers first, then the standard ones; a standard header also named among the extra
   * ones (in any letter case) keeps the extra one's place and takes the standard value.
   */
  mergeWithDefaultHeaders(extra: Record<string, string> = {}): Record<string, string> {
    const standard = this.headers.call();
    const standardName = new Map(Object.keys(standard).map((name) => [name.toLowerCase(), name]));
    const merged: Record<string, string> = {};
    for (const [name, value] of Object.entries(extra)) {
      const own = standardName.get(name.toLowerCase());
      if (own === undefined) merged[name] = value;
      else merged[own] = standard[own] ?? value;
    }
    for (const [name, value] of Object.entries(standard)) if (!Object.hasOwn(merged, name)) merged[name] = value;
    return merged;
  }

  get<T>(
    url: string,
    model: ModelToken<T>,
    options: { parameters?: Record<string, unknown> } = {},
  ): Promise<FailureOr<T>> {
    return this.getAnswered(url, model, options).then((read) => read());
  }

  override getAnswered<T>(
    url: string,
    model: ModelToken<T>,
    { parameters = {} }: { parameters?: Record<string, unknown> } = {},
  ): Promise<() => FailureOr<T>> {
    return this.answered(model, () => {
      const headers = this.mergeWithDefaultHeaders();
      return [headers, this.client.get(url, { headers, params: parameters })];
    });
  }

  post<T>(
    url: string,
    model: ModelToken<T>,
    { body, headers = {}, onSendProgress }: PostOptions = {},
  ): Promise<FailureOr<T>> {
    return this.run(model, () => {
      const merged = this.mergeWithDefaultHeaders(headers);
      // A multipart body brings its own content type with its boundary.
      if (isFormData(body))
        for (const name of Object.keys(merged)) if (name.toLowerCase() === 'content-type') delete merged[name];
      const sent = this.client.post(url, {
        headers: merged,
        body,
        onUploadProgress: onSendProgress && ((loaded, total) => onSendProgress(loaded, total ?? loaded)),
      });
      return [merged, sent];
    });
  }

  put<T>(url: string, model: ModelToken<T>, body?: unknown): Promise<FailureOr<T>> {
    return this.run(model, () => {
      const headers = this.mergeWithDefaultHeaders();
      return [headers, this.client.put(url, { headers, body })];
    });
  }

  delete<T>(url: string, model: ModelToken<T>): Promise<FailureOr<T>> {
    return this.run(model, () => {
      const headers = this.mergeWithDefaultHeaders();
      return [headers, this.client.delete(url, { headers })];
    });
  }

  private async run<T>(
    model: ModelToken<T>,
    send: () => [Record<string, string>, Promise<HttpResponse>],
  ): Promise<FailureOr<T>> {
    return (await this.answered(model, send))();
  }

  /** Sends the request and waits for its answer; what is handed back reads that answer, never throwing. */
  private async answered<T>(
    model: ModelToken<T>,
    send: () => [Record<string, string>, Promise<HttpResponse>],
  ): Promise<() => FailureOr<T>> {
    let headers: Record<string, string> = {};
    const settle = (read: () => FailureOr<T>) => () => {
      let result: FailureOr<T>;
      try {
        result = read();
      } catch {
        result = failed(new ServerFailure());
      }
      return markRefusedToken(result, headers);
    };
    try {
      // The headers are built first: a signed-in request without a token is never sent.
      const [sentHeaders, sending] = send();
      headers = sentHeaders;
      const response = await sending;
      return settle(() =>
        this.manageResponse.call({
          model,
          errorModel: ErrorResponseModel.token,
          data: response.data,
          statusCode: response.status,
        }),
      );
    } catch (error) {
      return settle(() => this.fromError(error, model));
    }
  }

  private fromError<T>(error: unknown, model: ModelToken<T>): FailureOr<T> {
    // Anything that is not a transport error of the client (no token, a fault of ours) is a plain ServerFailure.
    if (!isHttpError(error)) return failed(new ServerFailure());
    const kind = (failure: Failure) => failed(failure);
    switch (error.code) {
      case TransportErrorCode.connectTimeout:
      case TransportErrorCode.sendTimeout:
        return kind(new NoInternetFailure());
      case TransportErrorCode.receiveTimeout:
        return kind(new TimeoutServerFailure());
      case TransportErrorCode.connection:
      case TransportErrorCode.cancelled:
        return kind(new ServerFailure());
      case TransportErrorCode.badResponse: {
        const response = error.response;
        if (!response?.status) return kind(new ServerFailure());
        // The platform's usual error envelope reaches the user as its message text, whatever the status.
        const message = messageObjectText(response.data);
        if (message) return kind(new UnverifiedFailure(message.text));
        return this.manageResponse.call({
          model,
          errorModel: ErrorResponseModel.token,
          data: response.data,
          statusCode: response.status,
        });
      }
      default:
        return kind(new NoInternetFailure());
    }
  }
}
