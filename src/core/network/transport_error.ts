// What went wrong on the way, as far as the browser's request phases tell it apart.
export const TransportErrorCode = {
  /** No response headers within the connect time-out. */
  connectTimeout: 'ERR_CONNECT_TIMEOUT',
  /** The request body was not sent within the send time-out. */
  sendTimeout: 'ERR_SEND_TIMEOUT',
  /** The headers came but the body was not complete within the receive time-out. */
  receiveTimeout: 'ERR_RECEIVE_TIMEOUT',
  /** The connection could not be opened or was dropped (refused, unknown host, certificate). */
  connection: 'ERR_NETWORK',
  cancelled: 'ERR_CANCELED',
  /** A status outside 200 to 299. */
  badResponse: 'ERR_BAD_RESPONSE',
  /** Anything else inside the client. */
  unknown: 'ERR_UNKNOWN',
} as const;

export type TransportErrorCode = (typeof TransportErrorCode)[keyof typeof TransportErrorCode];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as the client sends it: the address is complete, the headers in their order. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A JSON value, a text, or a multipart form. */
  readonly body?: unknown;
  /** Bytes of the body sent so far, and the total when known. */
  readonly onUploadProgress?: (sent: number, total: number | undefined) => void;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  /** The body read as JSON, else as text; an empty body is nothing. */
  readonly data: unknown;
  readonly request: HttpRequest;
}

/** A request that got no usable answer: which phase failed, and the answer when one came. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: TransportErrorCode,
    readonly request?: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

export function transportError(message: string, code: TransportErrorCode, request?: HttpRequest): HttpError {
  return new HttpError(message, code, request);
}
