/**
 * Picks a request's language from its Accept-Language header and reduces bilingual data to that
 * language. `localize` walks arrays and objects, building new ones, and puts one side in place of
 * each en/ar pair.
 */
export type Language = 'en' | 'ar';

export function languageOf(acceptLanguage: string | string[] | undefined): Language {
  const value = Array.isArray(acceptLanguage) ? acceptLanguage[0] : acceptLanguage;
  // Only the start counts: "ar-KW,en" gives ar, while "en,ar" and a missing header give en.
  return value?.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

function isLocalized(value: object): value is Record<Language, unknown> {
  const keys = Object.keys(value);
  // An object with a third key is walked as ordinary data.
  return keys.length === 2 && keys.includes('en') && keys.includes('ar');
}

/** Fixtures write language-dependent texts as {"en": ..., "ar": ...}; this picks one language throughout. */
export function localize<T>(value: T, language: Language): T {
  if (Array.isArray(value)) return value.map((item: unknown) => localize(item, language)) as T;
  if (value && typeof value === 'object') {
    if (isLocalized(value)) return value[language] as T;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = localize(item, language);
    return out as T;
  }
  return value;
}
