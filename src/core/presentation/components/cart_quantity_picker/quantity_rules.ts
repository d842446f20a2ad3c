// Typed quantities only ever raise the quantity: lowering goes through the minus button.

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * The quantity a submitted text leaves (its digits already ASCII): the kept quantity when the text is
 * not a whole number or lies below it, the maximum when it reaches the maximum, else the number.
 */
export function submittedQuantity(text: string, kept: number, maximum: number): number {
  if (!wholeNumber.test(text)) return kept;
  const typed = Number.parseInt(text.trim(), 10);
  if (typed < kept) return kept;
  return typed >= maximum ? maximum : typed;
}
