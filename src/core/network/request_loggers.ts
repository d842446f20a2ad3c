import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { redactBody, redactHeaders, redactUrl } from './redact';

// The two development loggers: a readable block per request and its answer, and the request as an
// equivalent command line. Neither ever prints a secret; neither may break a request.

export type LogSink = (line: string) => void;

function safely(log: LogSink, write: () => string): void {
  try {
    log(write());
  } catch {
    // A log line that cannot be written is dropped.
  }
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const json = config.headers?.toJSON?.(true) ?? {};
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined && value !== null));
}

const urlOf = (config: InternalAxiosRequestConfig) => redactUrl(axios.getUri(config));
const show = (value: unknown) =>
  value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value, null, 2);

function requestBlock(config: InternalAxiosRequestConfig): string {
  const lines = [`┌ ${(config.method ?? 'get').toUpperCase()} ${urlOf(config)}`];
  for (const [name, value] of Object.entries(redactHeaders(headersOf(config))))
    lines.push(`│ ${name}: ${String(value)}`);
  if (config.data !== undefined) lines.push(`│ body: ${show(redactBody(config.data))}`);
  lines.push('└');
  return lines.join('\n');
}

function responseBlock(response: AxiosResponse): string {
  return [`┌ ${response.status} ${urlOf(response.config)}`, `│ ${show(redactBody(response.data))}`, '└'].join('\n');
}

function errorBlock(error: AxiosError): string {
  const head = `┌ ${error.response?.status ?? error.code ?? 'error'} ${error.config ? urlOf(error.config) : ''}`;
  const body = error.response ? show(redactBody(error.response.data)) : error.message;
  return [head, `│ ${body}`, '└'].join('\n');
}

const quote = (text: string) => `'${text.replaceAll("'", "'\\''")}'`;

function commandLine(config: InternalAxiosRequestConfig): string {
  const parts = ['curl', '-X', (config.method ?? 'get').toUpperCase(), quote(urlOf(config))];
  for (const [name, value] of Object.entries(redactHeaders(headersOf(config))))
    parts.push('-H', quote(`${name}: ${String(value)}`));
  const body = redactBody(config.data);
  if (typeof FormData !== 'undefined' && config.data instanceof FormData && body && typeof body === 'object') {
    for (const [name, value] of Object.entries(body)) parts.push('-F', quote(`${name}=${String(value)}`));
  } else if (body !== undefined) {
    parts.push('-d', quote(typeof body === 'string' ? body : JSON.stringify(body)));
  }
  return parts.join(' ');
}

/** Attaches both loggers: the readable one first, then the command line. */
export function attachRequestLoggers(client: AxiosInstance, log: LogSink): void {
  // axios runs request interceptors from the last added to the first.
  client.interceptors.request.use((config) => {
    safely(log, () => commandLine(config));
    return config;
  });
  client.interceptors.request.use((config) => {
    safely(log, () => requestBlock(config));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      safely(log, () => responseBlock(response));
      return response;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error)) safely(log, () => errorBlock(error));
      return Promise.reject(error);
    },
  );
}
