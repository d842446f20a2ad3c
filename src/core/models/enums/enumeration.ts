// Shared enumerations are plain objects from member name to value (the wire string where the
// enumeration travels in JSON). This adds the look-ups every one of them needs.

export interface Enumeration<V extends string> {
  readonly name: string;
  /** The values in declaration order. */
  readonly values: readonly V[];
  /** The member whose value equals the text exactly (case counts), else undefined. */
  fromWire(text: unknown): V | undefined;
  /** The log-line form: the enumeration's name, a point and the member's name. */
  textOf(value: V): string;
}

export function enumeration<const M extends Record<string, string>>(name: string, members: M): Enumeration<M[keyof M]> {
  type V = M[keyof M];
  const entries = Object.entries(members) as [string, V][];
  const values = entries.map(([, value]) => value);
  return {
    name,
    values,
    fromWire: (text) => (typeof text === 'string' ? values.find((value) => value === text) : undefined),
    textOf: (value) => `${name}.${entries.find(([, v]) => v === value)?.[0] ?? String(value)}`,
  };
}
