import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

// What went wrong on the way, as far as the browser's request phases tell it apart.
export const TransportErrorCode = {
  /** No response headers within the connect time-out. */
  connectTimeout: 'ERR_CONNECT_TIMEOUT',
  /** The request body was not sent within the send time-out. */
  sendTimeout: 'ERR_SEND_TIMEOUT',
  /** The headers came but the body was not complete within the receive time-out. */
  receiveTimeout: 'ERR_RECEIVE_TIMEOUT',
  /** The connection could not be opened or was dropped (refused, unknown host, certificate). */
  connection: AxiosError.ERR_NETWORK,
  cancelled: AxiosError.ERR_CANCELED,
  /** A status outside 200 to 299. */
  badResponse: AxiosError.ERR_BAD_RESPONSE,
  /** Anything else inside the client. */
  unknown: 'ERR_UNKNOWN',
} as const;

export type TransportErrorCode = (typeof TransportErrorCode)[keyof typeof TransportErrorCode];

export function transportError(
  message: string,
  code: TransportErrorCode,
  config: InternalAxiosRequestConfig,
  request?: unknown,
): AxiosError {
  return new AxiosError(message, code, config, request);
}
