import * as v from 'valibot';

// Reading rules shared by every model reader:
// - a required key must be present and not null;
// - an optional key may be absent or null, and then takes its default (none when it has none);
// - a present value must have its JSON type, optional keys included;
// - an integer accepts only an integer, a number accepts an integer or a real;
// - a failure anywhere fails the whole reading.
// Schemas are plain records that valibot runs: making them builds nothing, so the start pays only for
// what it reads.

// What each kind of schema expected, in its own terms: never the value that was read, which may be a
// secret. Set once for every schema of the kind.
const expectedOneOf = (issue: v.BaseIssue<unknown>) =>
  `expected one of ${String(issue.expected)
    .replace(/^\(|\)$/g, '')
    .split(' | ')
    .join(', ')}`;
v.setSpecificMessage(v.string, 'expected string');
v.setSpecificMessage(v.number, 'expected number');
v.setSpecificMessage(v.boolean, 'expected boolean');
v.setSpecificMessage(v.array, 'expected array');
v.setSpecificMessage(v.record, 'expected record');
v.setSpecificMessage(v.object, 'expected object');
v.setSpecificMessage(v.instance, (issue) => `expected ${String(issue.expected).toLowerCase()}`);
v.setSpecificMessage(v.integer, 'expected int');
v.setSpecificMessage(v.safeInteger, (issue) =>
  (issue.input as number) > 0
    ? `expected int at most ${Number.MAX_SAFE_INTEGER}`
    : `expected int at least ${Number.MIN_SAFE_INTEGER}`,
);
v.setSpecificMessage(v.picklist, expectedOneOf);
v.setSpecificMessage(v.enum, expectedOneOf);
v.setSpecificMessage(v.union, (issue) => {
  // A real number may come boxed ("Number"): that is still a number.
  const types = (issue.issues ?? []).flatMap((branch) =>
    branch.kind === 'schema' && branch.expected ? [branch.expected.toLowerCase()] : [],
  );
  return types.length ? `expected ${[...new Set(types)].join(' or ')}` : 'matches none of its forms';
});

export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

export const text = v.string();
export const int = v.pipe(v.number(), v.integer(), v.safeInteger());
export const bool = v.boolean();
/** Any JSON number, kept as a real; unboxes the reals that `parseJson` boxed. */
export const num = v.union([
  v.number(),
  v.pipe(
    v.instance(Number),
    v.transform((n) => n.valueOf()),
  ),
]);
/** Lets a schema of JSON objects refuse a list, which valibot would read as an object. */
function refusingLists<S extends v.GenericSchema>(schema: S, expected: string): S {
  const run = schema['~run'];
  return Object.assign(schema, {
    '~run'(this: S, dataset: v.UnknownDataset, config: v.Config<v.BaseIssue<unknown>>) {
      if (!Array.isArray(dataset.value)) return run.call(this, dataset, config);
      const issue = {
        kind: 'schema',
        type: schema.type,
        input: dataset.value,
        expected: schema.expects,
        received: 'Array',
        message: expected,
      } as v.BaseIssue<unknown>;
      return { typed: false, value: dataset.value, issues: [issue] };
    },
  });
}

/** A record of named keys (a JSON object, never a list). */
export function object<const E extends v.ObjectEntries>(entries: E): v.ObjectSchema<E, undefined> {
  return refusingLists(v.object(entries), 'expected object');
}

/** A JSON object of any keys whose values all have one schema (never a list). */
export function record<const V extends v.GenericSchema>(
  value: V,
): v.RecordSchema<v.StringSchema<undefined>, V, undefined> {
  return refusingLists(v.record(v.string(), value), 'expected record');
}

export const jsonObject = record(v.unknown());
/** An object whose values are all texts. */
export const textMap = record(v.string());

// An optional key's schema runs also when the key is absent (its default is "nothing"), so that what
// follows it in a pipe sees the absence.
const absent = () => undefined;

/** An optional key: absent or null gives undefined. */
export function opt<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema, absent),
    v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
  );
}

/** An optional key with a default when absent or null. */
export function optOr<S extends v.GenericSchema>(schema: S, fallback: v.InferOutput<S>) {
  return v.pipe(
    v.nullish(schema, absent),
    v.transform((value): v.InferOutput<S> => value ?? fallback),
  );
}

/** A value read by another model's reader (its errors propagate as they are). */
export function via<T>(reader: (json: Record<string, unknown>) => T): Schema<T> {
  return v.pipe(
    jsonObject,
    v.transform((json) => reader(json)),
  );
}

/** A strict enumeration: any text outside the wire strings fails. */
export function wireEnum<const W extends readonly [string, ...string[]]>(wire: W) {
  return v.picklist(wire);
}

type PathItem = { key?: unknown; origin?: string };

/** The schema that reads the value at the path, for a key that was missing altogether. */
function schemaAt(root: v.GenericSchema, path: readonly PathItem[]): v.GenericSchema | undefined {
  let schema: v.GenericSchema | undefined = root;
  for (const item of path) {
    for (let unwrapped = true; unwrapped && schema;) {
      const inner = schema as { pipe?: v.GenericSchema[]; wrapped?: v.GenericSchema; getter?: () => v.GenericSchema };
      if (inner.pipe && inner.pipe[0] !== schema) schema = inner.pipe[0];
      else if (inner.wrapped) schema = inner.wrapped;
      else if (inner.getter) schema = inner.getter();
      else unwrapped = false;
    }
    const holder = schema as
      | { type: string; entries?: Record<string, v.GenericSchema>; item?: v.GenericSchema; value?: v.GenericSchema }
      | undefined;
    schema =
      holder?.type === 'object'
        ? holder.entries?.[String(item.key)]
        : holder?.type === 'array'
          ? holder.item
          : holder?.type === 'record'
            ? holder.value
            : undefined;
  }
  return schema;
}

function describe(schema: v.GenericSchema, issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  if (!issue) return 'invalid value';
  const path = (issue.path ?? []) as readonly PathItem[];
  let expectation = issue.message;
  // A required key that is missing: what its own schema expected of it.
  if (path.at(-1)?.origin === 'key') {
    const own = schemaAt(schema, path);
    const missing = own ? v.safeParse(own, undefined, { abortEarly: true }) : undefined;
    if (missing && !missing.success && missing.issues[0]) expectation = missing.issues[0].message;
  }
  const at = path.map((item) => String(item.key)).join('.');
  return at ? `${at}: ${expectation}` : expectation;
}

/** Runs a schema; a failure becomes an Error whose text is the first problem found. */
export function read<S extends v.GenericSchema>(schema: S, json: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, json, { abortEarly: true });
  if (!result.success) throw new Error(describe(schema, result.issues));
  return result.output;
}

/** Builds a writer's object: keys whose value is undefined are left out, in the order given. */
export function writeKeys(entries: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

/** An optional list: absent or null gives a new empty list. */
export function optList<S extends v.GenericSchema>(element: S) {
  return v.pipe(
    v.nullish(v.array(element), absent),
    v.transform((list): v.InferOutput<S>[] => list ?? []),
  );
}
