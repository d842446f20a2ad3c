import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { parseJson } from '../util/json/parse_json';
import { TransportErrorCode, transportError } from './transport_error';

export interface HttpTimeouts {
  /** Milliseconds until the response headers, counted from sending (after the body when there is one). */
  readonly connectTimeout: number;
  /** Milliseconds from the headers until the body is complete. */
  readonly receiveTimeout: number;
  /** Milliseconds to send the request body. */
  readonly sendTimeout: number;
}

/** A body that is not JSON (an HTML error page, plain text) is kept as text; an empty body is nothing. */
function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

function responseHeaders(xhr: XMLHttpRequest): AxiosHeaders {
  return AxiosHeaders.from(xhr.getAllResponseHeaders());
}

/**
 * Sends requests over XMLHttpRequest and tells the phases apart, which the browser's own time-out
 * does not: sending the body, waiting for the headers, receiving the body. Every header of the
 * request is sent, "Content-Type" on bodiless requests included; a form body gets the browser's
 * multipart content type with its boundary.
 */
export function createXhrAdapter(timeouts: HttpTimeouts): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      const timers = new Map<string, ReturnType<typeof setTimeout>>();
      let settled = false;
      let headersSeen = false;

      const stop = (name: string) => {
        clearTimeout(timers.get(name));
        timers.delete(name);
      };
      const finish = () => {
        settled = true;
        for (const name of [...timers.keys()]) stop(name);
        config.signal?.removeEventListener?.('abort', onCancel);
      };
      const fail = (error: AxiosError) => {
        if (settled) return;
        finish();
        xhr.abort();
        reject(error);
      };
      const arm = (name: string, ms: number, code: TransportErrorCode, message: string) => {
        stop(name);
        if (ms > 0)
          timers.set(
            name,
            setTimeout(() => fail(transportError(message, code, config, xhr)), ms),
          );
      };
      const onCancel = () => fail(new CanceledError(undefined, config, xhr));

      try {
        const data: unknown = config.data;
        const hasBody = data !== undefined && data !== null && !['get', 'head'].includes(config.method ?? 'get');
        const headers = AxiosHeaders.from(config.headers);
        if (typeof FormData !== 'undefined' && data instanceof FormData) headers.delete('Content-Type');

        xhr.open((config.method ?? 'get').toUpperCase(), axios.getUri(config), true);
        xhr.responseType = 'text';
        for (const [name, value] of Object.entries(headers.toJSON(true))) {
          if (value !== undefined && value !== null) xhr.setRequestHeader(name, String(value));
        }

        xhr.onreadystatechange = () => {
          if (settled || headersSeen || xhr.readyState < XMLHttpRequest.HEADERS_RECEIVED) return;
          headersSeen = true;
          stop('connect');
          stop('send');
          arm(
            'receive',
            timeouts.receiveTimeout,
            TransportErrorCode.receiveTimeout,
            'The response did not arrive in time',
          );
        };
        xhr.onload = () => {
          if (settled) return;
          finish();
          const response: AxiosResponse = {
            data: decodeBody(xhr.responseText),
            status: xhr.status,
            statusText: xhr.statusText,
            headers: responseHeaders(xhr),
            config,
            request: xhr,
          };
          const valid = config.validateStatus
            ? config.validateStatus(xhr.status)
            : xhr.status >= 200 && xhr.status < 300;
          if (valid) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${xhr.status}`,
                TransportErrorCode.badResponse,
                config,
                xhr,
                response,
              ),
            );
        };
        xhr.onerror = () => fail(transportError('The connection failed', TransportErrorCode.connection, config, xhr));

        if (hasBody) {
          xhr.upload.addEventListener('progress', (event) => {
            const progress: AxiosProgressEvent = {
              loaded: event.loaded,
              total: event.lengthComputable ? event.total : undefined,
              progress: event.lengthComputable && event.total ? event.loaded / event.total : undefined,
              bytes: event.loaded,
              upload: true,
              lengthComputable: event.lengthComputable,
              event,
            };
            config.onUploadProgress?.(progress);
          });
          xhr.upload.addEventListener('load', () => {
            if (settled || headersSeen) return;
            // The body is out: from now on the wait is for the headers.
            stop('send');
            arm(
              'connect',
              timeouts.connectTimeout,
              TransportErrorCode.connectTimeout,
              'The server did not answer in time',
            );
          });
        }

        if (config.signal?.aborted) return onCancel();
        config.signal?.addEventListener?.('abort', onCancel);

        // With a body, the wait for the headers starts once the body is out.
        if (hasBody)
          arm('send', timeouts.sendTimeout, TransportErrorCode.sendTimeout, 'The request could not be sent in time');
        else
          arm(
            'connect',
            timeouts.connectTimeout,
            TransportErrorCode.connectTimeout,
            'The server did not answer in time',
          );
        xhr.send(hasBody ? (data as XMLHttpRequestBodyInit) : null);
      } catch (error) {
        fail(
          transportError(
            error instanceof Error ? error.message : String(error),
            TransportErrorCode.unknown,
            config,
            xhr,
          ),
        );
      }
    });
}
