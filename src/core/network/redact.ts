// What the request loggers may print: the "Authorization" header and every password, token, code or
// social account id ("uid") field is masked, in headers, query strings and bodies alike.

const SECRET_WORD = /authorization|password|token|secret|credential/i;
// A "code" or "uid" is a field of that name or ending in it as a word ("verification_code", "otpCode", "firebase_uid").
const CODE_NAME = /(^|[_-])(code|uid)$/i;
const CAMEL_CODE = /[a-z](Code|Uid)$/;
export const REDACTED = '[redacted]';

const isSecretName = (name: string): boolean =>
  SECRET_WORD.test(name) || CODE_NAME.test(name) || CAMEL_CODE.test(name);

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecretName(name) ? REDACTED : value]),
  );
}

export function redactBody(body: unknown): unknown {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, name) => {
      fields[name] = isSecretName(name)
        ? REDACTED
        : typeof value === 'string'
          ? value
          : `(file ${value.name}, ${value.size} bytes)`;
    });
    return fields;
  }
  if (typeof body === 'string') {
    // A body that was already written as JSON text.
    try {
      return JSON.stringify(redactBody(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  if (Array.isArray(body)) return body.map(redactBody);
  if (body instanceof Number) return body.valueOf();
  if (body && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([name, value]) => [name, isSecretName(name) ? REDACTED : redactBody(value)]),
    );
  }
  return body;
}

export function redactUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const params = new URLSearchParams(url.slice(query + 1));
  for (const name of [...params.keys()]) if (isSecretName(name)) params.set(name, REDACTED);
  return `${url.slice(0, query)}?${params.toString()}`;
}
