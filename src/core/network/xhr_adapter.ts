import { parseJson } from '../util/json/parse_json';
import {
  type HttpError,
  TransportErrorCode,
  transportError,
  type HttpRequest,
  type HttpResponse,
} from './transport_error';

export interface HttpTimeouts {
  /** Milliseconds until the response headers, counted from sending (after the body when there is one). */
  readonly connectTimeout: number;
  /** Milliseconds from the headers until the body is complete. */
  readonly receiveTimeout: number;
  /** Milliseconds to send the request body. */
  readonly sendTimeout: number;
}

/** Sends one request and gives its answer, whatever its status; fails only on the way. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

/** A body that is not JSON (an HTML error page, plain text) is kept as text; an empty body is nothing. */
function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/**
 * The answer, its body read when first asked for: a caller that sends its next request before reading
 * this one reads it while the next is out.
 */
function answerOf(xhr: XMLHttpRequest, request: HttpRequest): HttpResponse {
  const text = xhr.responseText;
  let body: { data: unknown } | undefined;
  return {
    status: xhr.status,
    statusText: xhr.statusText,
    request,
    get data() {
      body ??= { data: decodeBody(text) };
      return body.data;
    },
  };
}

const isFormData = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

/** The body as it goes on the wire: texts and forms as they are, anything else as JSON. */
function wireBody(body: unknown): XMLHttpRequestBodyInit | null {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string' || isFormData(body)) return body;
  return JSON.stringify(body);
}

/**
 * Sends requests over XMLHttpRequest and tells the phases apart, which the browser's own time-out
 * does not: sending the body, waiting for the headers, receiving the body. Every header of the
 * request is sent, "Content-Type" on bodiless requests included; a form body gets the browser's
 * multipart content type with its boundary.
 */
export function createXhrTransport(timeouts: HttpTimeouts): HttpTransport {
  return (request) =>
    new Promise<HttpResponse>((resolve, reject) => {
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
        request.signal?.removeEventListener('abort', onCancel);
      };
      const fail = (error: HttpError) => {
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
            setTimeout(() => fail(transportError(message, code, request)), ms),
          );
      };
      const onCancel = () => fail(transportError('The request was cancelled', TransportErrorCode.cancelled, request));
      const armConnect = () =>
        arm('connect', timeouts.connectTimeout, TransportErrorCode.connectTimeout, 'The server did not answer in time');

      try {
        const hasBody = request.body !== undefined && request.body !== null && request.method !== 'GET';
        const form = isFormData(request.body);

        xhr.open(request.method, request.url, true);
        xhr.responseType = 'text';
        for (const [name, value] of Object.entries(request.headers)) {
          // A form's content type is the browser's, with its boundary.
          if (form && name.toLowerCase() === 'content-type') continue;
          xhr.setRequestHeader(name, value);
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
          resolve(answerOf(xhr, request));
        };
        xhr.onerror = () => fail(transportError('The connection failed', TransportErrorCode.connection, request));

        if (hasBody) {
          xhr.upload.addEventListener('progress', (event) => {
            request.onUploadProgress?.(event.loaded, event.lengthComputable ? event.total : undefined);
          });
          xhr.upload.addEventListener('load', () => {
            if (settled || headersSeen) return;
            // The body is out: from now on the wait is for the headers.
            stop('send');
            armConnect();
          });
        }

        if (request.signal?.aborted) return onCancel();
        request.signal?.addEventListener('abort', onCancel);

        // With a body, the wait for the headers starts once the body is out.
        if (hasBody)
          arm('send', timeouts.sendTimeout, TransportErrorCode.sendTimeout, 'The request could not be sent in time');
        else armConnect();
        xhr.send(hasBody ? wireBody(request.body) : null);
      } catch (error) {
        fail(
          transportError(error instanceof Error ? error.message : String(error), TransportErrorCode.unknown, request),
        );
      }
    });
}
