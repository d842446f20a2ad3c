// Flat form values with dotted keys become the nested request body ("other_inputs.size" goes into
// "other_inputs"). Keys come from the server, so the objects have no prototype to write into and
// the segments that reach one are skipped.

export type FormValues = Record<string, unknown>;

const UNSAFE_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

const isNested = (value: unknown): value is FormValues =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === null;

/**
 * Drops the entries whose value is null from `values` itself, then nests every dotted key. Values are
 * stored whole, never looked into.
 */
export function processingJsonFromRequest(values: FormValues): FormValues {
  for (const key of Object.keys(values)) if (values[key] === null) delete values[key];
  const result = Object.create(null) as FormValues;
  for (const key of Object.keys(values)) handleCustomField(result, key, values[key]);
  return result;
}

/** Puts one value under its key, descending at each dot; a plain value already there wins over the path. */
function handleCustomField(target: FormValues, key: string, value: unknown): void {
  const dot = key.indexOf('.');
  if (dot < 0) {
    if (!UNSAFE_SEGMENTS.has(key)) target[key] = value;
    return;
  }
  const head = key.slice(0, dot);
  const rest = key.slice(dot + 1);
  if (UNSAFE_SEGMENTS.has(head)) return;
  if (!Object.hasOwn(target, head)) {
    const nested = Object.create(null) as FormValues;
    target[head] = nested;
    handleCustomField(nested, rest, value);
  } else if (isNested(target[head])) {
    handleCustomField(target[head], rest, value);
  } else {
    target[head] = value;
  }
}
