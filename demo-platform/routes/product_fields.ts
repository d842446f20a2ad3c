import type { Language } from '../localize';

/** The product whose own fields the demo checks: the gift card wants a recipient's name of two letters or more. */
const CHECKED_PRODUCT_ID = 20;

const TOO_SHORT: Record<Language, string> = {
  en: "The recipient's name needs at least two letters.",
  ar: 'يجب أن يتكون اسم المستلم من حرفين على الأقل.',
};

/**
 * The field errors of an addition to the cart, under the field keys the product page holds
 * ("other_inputs." and the name it was sent under); none when the addition may go on.
 */
export function productFieldErrors(
  body: { id?: unknown; other_inputs?: unknown },
  language: Language,
): Record<string, string[]> | undefined {
  if (body.id !== String(CHECKED_PRODUCT_ID)) return undefined;
  const inputs = (body.other_inputs ?? {}) as Record<string, unknown>;
  const recipient = typeof inputs.recipient === 'string' ? inputs.recipient.trim() : '';
  return recipient.length >= 2 ? undefined : { 'other_inputs.recipient': [TOO_SHORT[language]] };
}
