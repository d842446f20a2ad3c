/** Fixtures name the platform's own address as "{origin}"; answers carry the real one. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}
