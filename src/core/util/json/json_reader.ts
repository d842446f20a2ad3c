import { z } from 'zod/mini';

// Schemas are read by zod's interpreter, not compiled into functions at run time: most are read once
// per start, where compiling costs more than it saves, and the app then needs no eval.
z.config({ jitless: true });

// Reading rules shared by every model reader:
// - a required key must be present and not null;
// - an optional key may be absent or null, and then takes its default (none when it has none);
// - a present value must have its JSON type, optional keys included;
// - an integer accepts only an integer, a number accepts an integer or a real;
// - a failure anywhere fails the whole reading.

export const text = z.string();
export const int = z.int();
export const bool = z.boolean();
/** Any JSON number, kept as a real; unboxes the reals that `parseJson` boxed. */
export const num = z.union([
  z.number(),
  z.pipe(
    z.instanceof(Number),
    z.transform((n) => n.valueOf()),
  ),
]);
export const jsonObject = z.record(z.string(), z.unknown());
/** An object whose values are all texts. */
export const textMap = z.record(z.string(), z.string());

/** An optional key: absent or null gives undefined. */
export function opt<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> | undefined => value ?? undefined),
  );
}

/** An optional key with a default when absent or null. */
export function optOr<S extends z.ZodMiniType>(schema: S, fallback: z.output<S>) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> => value ?? fallback),
  );
}

/** A value read by another model's reader (its errors propagate as they are). */
export function via<T>(reader: (json: Record<string, unknown>) => T) {
  return z.pipe(
    jsonObject,
    z.transform((json) => reader(json)),
  );
}

/** A strict enumeration: any text outside the wire strings fails. */
export function wireEnum<const W extends readonly [string, ...string[]]>(wire: W) {
  return z.enum(wire);
}

/** What the schema expected, in its own terms: never the value that was read, which may be a secret. */
function expectation(issue: z.core.$ZodIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return `expected ${issue.expected}`;
    case 'invalid_value':
      return `expected one of ${issue.values.map((value) => JSON.stringify(value)).join(', ')}`;
    case 'too_big':
      return `expected ${issue.origin} ${issue.inclusive ? 'at most' : 'below'} ${String(issue.maximum)}`;
    case 'too_small':
      return `expected ${issue.origin} ${issue.inclusive ? 'at least' : 'above'} ${String(issue.minimum)}`;
    case 'invalid_union': {
      // A real number may come boxed ("Number"): that is still a number.
      const types = issue.errors.flatMap((branch) =>
        branch[0]?.code === 'invalid_type' ? [String(branch[0].expected).toLowerCase()] : [],
      );
      return types.length ? `expected ${[...new Set(types)].join(' or ')}` : 'matches none of its forms';
    }
    default:
      return `is invalid (${issue.code})`;
  }
}

function describe(error: z.core.$ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'invalid value';
  const path = issue.path.map(String).join('.');
  return path ? `${path}: ${expectation(issue)}` : expectation(issue);
}

/** Runs a schema; a failure becomes an Error whose text is the first problem found. */
export function read<S extends z.ZodMiniType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) throw new Error(describe(result.error));
  return result.data;
}

/** Builds a writer's object: keys whose value is undefined are left out, in the order given. */
export function writeKeys(entries: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

/** An optional list: absent or null gives a new empty list. */
export function optList<S extends z.ZodMiniType>(element: S) {
  return z.pipe(
    z.nullish(z.array(element)),
    z.transform((list): z.output<S>[] => list ?? []),
  );
}
