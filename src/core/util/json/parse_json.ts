// JSON.parse loses the difference between 2 and 2.0, but an integer field must refuse 2.0.
// Where the engine gives the source text, an integral number written with a point or an exponent
// is kept boxed (a Number object): integer readers refuse it, number readers unbox it.
// Asking for the source text makes parsing about four times slower, so it is paid for only when the
// text holds such a number; strings are set aside first, as addresses and colours ("127.0.0.1",
// "#6E6E6E") look like numbers.

type Reviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

const keepReals: Reviver = (_key, value, context) => {
  if (typeof value === 'number' && Number.isInteger(value) && context?.source && /[.eE]/.test(context.source)) {
    return new Number(value);
  }
  return value;
};

const strings = /"[^"\\]*(?:\\.[^"\\]*)*"/g;
const pointOrExponent = /-?\d+\.\d+(?:[eE][+-]?\d+)?|-?\d+[eE][+-]?\d+/g;

/** Whether a number outside the strings is written with a point or an exponent yet is integral ("2.0", "1e3"). */
function hasIntegralReal(text: string): boolean {
  const numbers = text.replace(strings, '""').match(pointOrExponent);
  return numbers !== null && numbers.some((number) => Number.isInteger(Number(number)));
}

export function parseJson(text: string): unknown {
  if (!hasIntegralReal(text)) return JSON.parse(text);
  return JSON.parse(text, keepReals as (key: string, value: unknown) => unknown);
}

/** A boxed real from `parseJson`, or a plain number, as a number. */
export function unboxNumber(value: unknown): unknown {
  return value instanceof Number ? value.valueOf() : value;
}
