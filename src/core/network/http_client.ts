import axios, { type AxiosInstance } from 'axios';
import { createXhrAdapter, type HttpTimeouts } from './xhr_adapter';
import { attachRequestLoggers, type LogSink } from './request_loggers';

export interface HttpClientConfig extends HttpTimeouts {
  readonly apiBaseUrl: string;
}

export interface HttpClientOptions {
  /** The request loggers of a development build (on unless turned off); a production build has none. */
  loggers?: boolean;
  /** Where the loggers write; the console by default. */
  log?: LogSink;
}

/** The shared client of the REST sources, as the registry holds it. */
export class HttpClient {
  constructor(readonly instance: AxiosInstance) {}
}

/**
 * The one HTTP client of the app: the API base, the time-outs, and no default headers (every request
 * brings its own, in their order).
 */
export function createHttpClient(config: HttpClientConfig, options: HttpClientOptions = {}): AxiosInstance {
  const client = axios.create({
    baseURL: config.apiBaseUrl,
    adapter: createXhrAdapter(config),
    // Bodies are written as JSON here and read by our adapter, which keeps 2.0 apart from 2.
    transformRequest: [
      (data: unknown) =>
        data === undefined || typeof data === 'string' || (typeof FormData !== 'undefined' && data instanceof FormData)
          ? data
          : JSON.stringify(data),
    ],
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { indexes: null },
  });
  client.defaults.headers.common = {};
  for (const method of ['get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const)
    client.defaults.headers[method] = {};
  // Written so that a production build leaves the loggers and their redaction out altogether.
  if (import.meta.env.DEV && (options.loggers ?? true))
    attachRequestLoggers(client, options.log ?? ((line) => console.debug(line)));
  return client;
}
