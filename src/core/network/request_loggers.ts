/*
 * Turns each request, answer and error of a client into text and hands it to a sink. The attach
 * function registers three callbacks with the client; each builds its text only when it fires,
 * passing address, headers and body through the redact helpers first. A request yields two
 * entries, an answer or an error one, and nothing is kept between calls.
 */
import type { RestClient } from './http_client';
import { redactBody, redactHeaders, redactUrl } from './redact';
import type { HttpError, HttpRequest, HttpResponse } from './transport_error';

// The two development loggers: a readable block per request and its answer, and the request as an
// equivalent command line. Neither ever prints a secret; neither may break a request.

export type LogSink = (line: string) => void;

/**
 * The text is built inside the try, so a formatting error, such as JSON.stringify meeting a
 * circular body, is dropped like an error of the sink.
 */
function safely(log: LogSink, write: () => string): void {
  try {
    log(write());
  } catch {
    // A log line that cannot be written is dropped.
  }
}

const urlOf = (request: HttpRequest) => redactUrl(request.url);
const show = (value: unknown) =>
  value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value, null, 2);

function requestBlock(request: HttpRequest): string {
  const lines = [`┌ ${request.method} ${urlOf(request)}`];
  for (const [name, value] of Object.entries(redactHeaders(request.headers))) lines.push(`│ ${name}: ${String(value)}`);
  if (request.body !== undefined) lines.push(`│ body: ${show(redactBody(request.body))}`);
  lines.push('└');
  return lines.join('\n');
}

function responseBlock(response: HttpResponse): string {
  return [`┌ ${response.status} ${urlOf(response.request)}`, `│ ${show(redactBody(response.data))}`, '└'].join('\n');
}

function errorBlock(error: HttpError): string {
  // The status wins over the code: an answered 404 is headed 404, a connect time-out without an
  // answer ERR_CONNECT_TIMEOUT.
  const head = `┌ ${error.response?.status ?? error.code ?? 'error'} ${error.request ? urlOf(error.request) : ''}`;
  const body = error.response ? show(redactBody(error.response.data)) : error.message;
  return [head, `│ ${body}`, '└'].join('\n');
}

/**
 * A shell cannot escape a single quote inside single quotes, so each one closes the text, adds an
 * escaped quote and reopens it: it's becomes 'it'\''s'.
 */
const quote = (text: string) => `'${text.replaceAll("'", "'\\''")}'`;

function commandLine(request: HttpRequest): string {
  const parts = ['curl', '-X', request.method, quote(urlOf(request))];
  for (const [name, value] of Object.entries(redactHeaders(request.headers)))
    parts.push('-H', quote(`${name}: ${String(value)}`));
  const body = redactBody(request.body);
  // The form is recognised on the original body but its fields come from the redacted one, which
  // must be an object with own entries to give -F parts.
  if (typeof FormData !== 'undefined' && request.body instanceof FormData && body && typeof body === 'object') {
    for (const [name, value] of Object.entries(body)) parts.push('-F', quote(`${name}=${String(value)}`));
  } else if (body !== undefined) {
    parts.push('-d', quote(typeof body === 'string' ? body : JSON.stringify(body)));
  }
  return parts.join(' ');
}

/** Attaches both loggers: the readable one first, then the command line. */
export function attachRequestLoggers(client: RestClient, log: LogSink): void {
  client.watch({
    request: (request) => {
      safely(log, () => requestBlock(request));
      safely(log, () => commandLine(request));
    },
    response: (response) => safely(log, () => responseBlock(response)),
    error: (error) => safely(log, () => errorBlock(error)),
  });
}
