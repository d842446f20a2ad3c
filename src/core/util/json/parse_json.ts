// JSON.parse loses the difference between 2 and 2.0, but an integer field must refuse 2.0.
// Where the engine gives the source text, an integral number written with a point or an exponent
// is kept boxed (a Number object): integer readers refuse it, number readers unbox it.

type Reviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

const keepReals: Reviver = (_key, value, context) => {
  if (typeof value === 'number' && Number.isInteger(value) && context?.source && /[.eE]/.test(context.source)) {
    return new Number(value);
  }
  return value;
};

export function parseJson(text: string): unknown {
  return JSON.parse(text, keepReals as (key: string, value: unknown) => unknown);
}

/** A boxed real from `parseJson`, or a plain number, as a number. */
export function unboxNumber(value: unknown): unknown {
  return value instanceof Number ? value.valueOf() : value;
}
