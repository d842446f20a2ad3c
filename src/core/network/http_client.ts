import { attachRequestLoggers, type LogSink } from './request_loggers';
import { HttpError, TransportErrorCode, type HttpMethod, type HttpRequest, type HttpResponse } from './transport_error';
import { createXhrTransport, type HttpTimeouts, type HttpTransport } from './xhr_adapter';

export interface HttpClientConfig extends HttpTimeouts {
  readonly apiBaseUrl: string;
}

export interface HttpClientOptions {
  /** The request loggers of a development build (on unless turned off); a production build has none. */
  loggers?: boolean;
  /** Where the loggers write; the console by default. */
  log?: LogSink;
  /** How requests travel; XMLHttpRequest with the time-outs by default (tests hand in their own). */
  transport?: HttpTransport;
}

export interface RequestOptions {
  readonly headers: Readonly<Record<string, string>>;
  /** The query string's values; missing ones (undefined, null) are left out, a list repeats its key. */
  readonly params?: Readonly<Record<string, unknown>>;
  readonly body?: unknown;
  readonly onUploadProgress?: (sent: number, total: number | undefined) => void;
  readonly signal?: AbortSignal;
}

/** Watches each request and its outcome (the development loggers); a watcher never changes either. */
export interface HttpWatcher {
  request?(request: HttpRequest): void;
  response?(response: HttpResponse): void;
  error?(error: HttpError): void;
}

// The query string as the platform reads it: keys and values percent-encoded, with ":", "$", "," and
// spaces ("+") kept readable; a list repeats its key; a nested record names its keys in brackets.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
const encodeKey = (key: string) => encode(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function appendQuery(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value as unknown[])
      if (item !== undefined && item !== null) pairs.push(`${encodeKey(key)}=${encode(queryValue(item))}`);
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [inner, item] of Object.entries(value)) appendQuery(pairs, `${key}[${inner}]`, item);
    return;
  }
  pairs.push(`${encodeKey(key)}=${encode(queryValue(value))}`);
}

export function queryString(params: Readonly<Record<string, unknown>> = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendQuery(pairs, key, value);
  return pairs.join('&');
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The REST sources' client: the API base, the time-outs, and no default headers (every request brings its own). */
export class RestClient {
  private readonly watchers: HttpWatcher[] = [];

  constructor(
    readonly baseUrl: string,
    private readonly transport: HttpTransport,
  ) {}

  watch(watcher: HttpWatcher): void {
    this.watchers.push(watcher);
  }

  /** The complete address: a path under the API base, or a full address used unchanged, then the query. */
  address(url: string, params?: Readonly<Record<string, unknown>>): string {
    const base =
      isAbsolute(url) || !this.baseUrl ? url : `${this.baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
    const query = queryString(params);
    if (!query) return base;
    const bare = base.includes('#') ? base.slice(0, base.indexOf('#')) : base;
    return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
  }

  /** Sends the request; a status outside 200 to 299 fails with the answer attached. */
  async request(method: HttpMethod, url: string, options: RequestOptions): Promise<HttpResponse> {
    const request: HttpRequest = {
      method,
      url: this.address(url, options.params),
      headers: options.headers,
      body: options.body,
      onUploadProgress: options.onUploadProgress,
      signal: options.signal,
    };
    for (const watcher of this.watchers) watcher.request?.(request);
    try {
      const response = await this.transport(request);
      if (response.status >= 200 && response.status < 300) {
        for (const watcher of this.watchers) watcher.response?.(response);
        return response;
      }
      throw new HttpError(
        `Request failed with status code ${response.status}`,
        TransportErrorCode.badResponse,
        request,
        response,
      );
    } catch (error) {
      if (error instanceof HttpError) for (const watcher of this.watchers) watcher.error?.(error);
      throw error;
    }
  }

  get(url: string, options: RequestOptions): Promise<HttpResponse> {
    return this.request('GET', url, options);
  }

  post(url: string, options: RequestOptions): Promise<HttpResponse> {
    return this.request('POST', url, options);
  }

  put(url: string, options: RequestOptions): Promise<HttpResponse> {
    return this.request('PUT', url, options);
  }

  delete(url: string, options: RequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', url, options);
  }
}

/** The shared client of the REST sources, as the registry holds it. */
export class HttpClient {
  constructor(readonly instance: RestClient) {}
}

/**
 * The one HTTP client of the app: the API base, the time-outs, and no default headers (every request
 * brings its own, in their order).
 */
export function createHttpClient(config: HttpClientConfig, options: HttpClientOptions = {}): RestClient {
  const client = new RestClient(config.apiBaseUrl, options.transport ?? createXhrTransport(config));
  // Written so that a production build leaves the loggers and their redaction out altogether.
  if (import.meta.env.DEV && (options.loggers ?? true))
    attachRequestLoggers(client, options.log ?? ((line) => console.debug(line)));
  return client;
}
