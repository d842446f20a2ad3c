import type { Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test } from './support/fixtures';
import { journeys, prepare, settle, translator } from './support/tour';

// Walks the screen tour in Arabic and reads every text a customer sees or hears on each stop: no
// translation key may reach the screen as itself, and every Latin-letter word must be merchant or
// customer data, or one of the few kept on purpose below.

type Localized = { en: string; ar: string };
const translations = fixture<Record<string, Localized>>('translations.json');
// The merchant's own content: the catalog, the pages and blocks, the store's details.
const merchantContent = ['catalog.json', 'home.json', 'category_pages.json', 'pages.json', 'company.json'].map((name) =>
  fixture<unknown>(name),
);
const users = fixture<{ name: string }[]>('users.json');
const dialCodes = fixture<{ iso2: string }[]>('dial_codes.json');

/** Latin words that are kept in the Arabic store, each for its reason. */
const KEPT: Record<string, string> = {
  // The booking calendar's month and weekday names are English whatever the language.
  ...Object.fromEntries(
    [
      ...['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October'],
      ...['November', 'December', 'SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
    ].map((word) => [word, 'calendar names are English in every language']),
  ),
  Google: 'the name of the sign-in provider, in the merchant\'s translation',
  EN: 'the language switch shows the code of the other language',
  AR: 'the language switch shows the code of the language',
};

const latinWords = (text: string) => text.match(/[A-Za-z][A-Za-z'’-]*/g) ?? [];

/** The Arabic texts of the merchant's content: names of products, brands, categories, options and add-ons. */
function arabicOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(arabicOf);
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  if (typeof record.ar === 'string' && typeof record.en === 'string') return [record.ar];
  // A plain name (a size "M") is the same in every language.
  const own = typeof record.name === 'string' ? [record.name] : [];
  return [...own, ...Object.values(record).flatMap(arabicOf)];
}

/** What of a rich text reaches the screen: no scripts, tags or addresses. */
const shownPart = (html: string) =>
  html
    .replace(/<script[\s\S]*?<\/script>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\S*:\/\/\S*/g, ' ');

/** Words that are the merchant's or the customer's own: the content's names, people, country codes. */
const merchantWords = new Set<string>([
  ...arabicOf(merchantContent).map(shownPart).flatMap(latinWords),
  ...users.flatMap((u) => latinWords(u.name)),
  ...dialCodes.map((d) => d.iso2),
  // What the tour types: a medicine's name.
  'Panadol',
]);

/** Texts a Part fixes in English whatever the language, where they stand. */
const FIXED = [
  // "Order " before an order's invoice number and "Add on: " before a line's add-ons.
  /^Order (?=[A-Z]{2,}-\d+)/,
  /^Add on:/,
];

/** Codes, addresses and file names: a word of them is data, not language. */
const DATA = [
  ...FIXED,
  /\S+@\S+\.\S+/g, // e-mail addresses
  /\b[A-Z]{2,}-\d+\b/g, // order numbers and SKUs
  /\b[\w-]+\.(?:svg|txt|png|jpe?g|pdf|mp3|m4a)\b/gi, // file names
  /https?:\/\/\S+/g,
];

interface Seen {
  text: string;
  /** What carries it: the text of an element, or one of its attributes. */
  from: string;
}

// Sent as text: a compiled function may carry its bundler's helpers, which the page does not have.
const READ_SCREEN = `(() => {
  const seen = [];
  const hiddenPage = (el) => !!el.closest('[data-route][aria-hidden="true"], [inert]');
  const onScreen = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = (node.textContent || '').trim();
    if (!text || !el || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
    if (hiddenPage(el) || !onScreen(el)) continue;
    seen.push({ text, from: el.tagName.toLowerCase() });
  }
  for (const el of document.body.querySelectorAll('[aria-label], [placeholder], [alt], [title]')) {
    if (hiddenPage(el) || !onScreen(el)) continue;
    for (const name of ['aria-label', 'placeholder', 'alt', 'title']) {
      const text = (el.getAttribute(name) || '').trim();
      if (text) seen.push({ text, from: el.tagName.toLowerCase() + '[' + name + ']' });
    }
  }
  return seen;
})()`;

const readScreen = (page: Page) => page.evaluate(READ_SCREEN) as Promise<Seen[]>;

const KEY_SHAPE = /^[a-z][a-z0-9’']*(?:_[a-z0-9’']+)+$/;

/** What of a text is not Arabic: the key it is, or its Latin words that are no one's data. */
function judge(seen: Seen): { key?: string; words: string[] } {
  const key = seen.text in translations || KEY_SHAPE.test(seen.text) ? seen.text : undefined;
  let text = seen.text;
  for (const pattern of DATA) text = text.replace(pattern, ' ');
  return { key, words: latinWords(text).filter((word) => !merchantWords.has(word) && !(word in KEPT)) };
}

test.describe('the Arabic store', () => {
  test.skip(({ appLanguage }) => appLanguage !== 'ar', 'reads the Arabic texts');

  for (const journey of journeys) {
    test(`${journey.name}: no key and no stray English on ${journey.screens.filter((s) => !/^home_[2-9]/.test(s)).join(', ')}`, async ({
      page,
      control,
    }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      await prepare(page, control, 'ar', journey);
      await journey.run({
        page,
        control,
        language: 'ar',
        t: translator('ar'),
        stop: async (name) => {
          await settle(page);
          for (const seen of await readScreen(page)) {
            const { key, words } = judge(seen);
            if (key) found.push(`${name}: the key "${key}" (${seen.from})`);
            if (words.length) found.push(`${name}: ${words.join(' ')} in "${seen.text}" (${seen.from})`);
          }
        },
      });
      expect([...new Set(found)]).toEqual([]);
    });
  }
});
