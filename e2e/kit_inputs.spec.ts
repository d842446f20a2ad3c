/*
 * Checks that text, phone and code inputs keep focus, caret and content while the page around them
 * updates. Each test opens a gallery section, sends real key presses or inserted text, and
 * compares the boxes with the values the section prints in its outputs. The phone and code tests
 * find their fields by translated names, so they depend on the app language.
 */
import { expect, test } from './support/fixtures';
import { inOneLanguage, openGallerySection, rightToLeft } from './support/gallery';

inOneLanguage();

const words = {
  en: { choose: 'Choose the country:', countryCode: 'Country code', search: 'Search countries', phone: 'Phone' },
  ar: { choose: 'اختر الدولة:', countryCode: 'رمز الدولة', search: 'ابحث عن الدول', phone: 'الهاتف' },
};

test('typing in the middle of a field keeps its focus and caret while its owner re-renders on every keystroke', async ({
  page,
}) => {
  const section = await openGallerySection(page, 'Text inputs');
  const note = section.getByRole('textbox', { name: 'Note' });
  await note.click();
  // Puts the caret after the second character. The field starts as abef, so cd typed there makes
  // abcdef.
  await note.evaluate((input: HTMLInputElement) => input.setSelectionRange(2, 2));
  await page.keyboard.type('cd');

  // Each keystroke re-rendered the owner and with it every field.
  await expect(section.locator('output[aria-label="edits"]')).toHaveText('2');
  await expect(note).toBeFocused();
  await expect(note).toHaveValue('abcdef');
  // Two typed characters move the caret from 2 to 4. A field that lost its place on a re-render
  // would typically report 6, the end of the text.
  expect(await note.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([4, 4]);
  await expect(section.locator('output[aria-label="reported"]')).toHaveText('{"note":"abcdef"}');
});

test('a phone field starts with the default country, and the dial-code list changes it', rightToLeft, async ({
  page,
  appLanguage,
}) => {
  const t = words[appLanguage];
  const section = await openGallerySection(page, 'Text inputs');
  const request = section.locator('output[aria-label="phone request"]');
  const phone = section.getByRole('textbox', { name: t.phone });
  await phone.fill('50001234');
  await expect(request).toHaveText('{"number":"50001234","country":"KW"}');

  // The button's name carries the current country and dial code, so finding it also confirms the
  // starting choice.
  await section.getByRole('button', { name: `${t.choose} KW +965` }).click();
  const list = page.getByRole('listbox', { name: t.countryCode });
  await expect(list).toBeVisible();
  expect(await list.evaluate((element) => getComputedStyle(element).direction)).toBe(
    appLanguage === 'ar' ? 'rtl' : 'ltr',
  );
  await expect(list.getByRole('option', { selected: true })).toHaveCount(1);

  // The dial code reads left to right and stands at the row's end in both languages.
  const kuwait = list.getByRole('option', { selected: true });
  const dialCode = kuwait.locator('[data-part="dial-code"]');
  expect(await dialCode.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  const [codeBox, nameBox] = [await dialCode.boundingBox(), await kuwait.locator('[data-part="name"]').boundingBox()];
  // Boxes are compared by their left edges: the code is right of the name in English and left of
  // it in Arabic.
  expect(appLanguage === 'ar' ? codeBox!.x < nameBox!.x : codeBox!.x > nameBox!.x).toBe(true);

  // Searching by dial code digits must narrow the list to a single row, which the click below
  // relies on.
  await page.getByRole('searchbox', { name: t.search }).fill('966');
  await expect(list.getByRole('option')).toHaveCount(1);
  await list.getByRole('option').click();

  await expect(list).toBeHidden();
  await expect(section.getByRole('button', { name: `${t.choose} SA +966` })).toBeVisible();
  await expect(request).toHaveText('{"number":"50001234","country":"SA"}');
  await expect(phone).toHaveValue('50001234');
});

test('the code boxes take one digit each, move on as the customer types, and never spread a paste', async ({
  page,
  appLanguage,
}) => {
  const section = await openGallerySection(page, 'Code inputs');
  const digit = (n: number) =>
    section.getByRole('textbox', { name: `${appLanguage === 'ar' ? 'الرقم' : 'Digit'} ${n}` });
  // Reads the five boxes from first to last as one array, with '' for an empty box.
  const values = () => Promise.all([1, 2, 3, 4, 5].map((n) => digit(n).inputValue()));

  await digit(1).click();
  // Inserts the three characters as one input without key events, much as a paste does.
  await page.keyboard.insertText('987');
  expect((await values()).slice(1)).toEqual(['', '', '', '']);
  // The first box may keep one digit or none; the test accepts either, but never more.
  expect((await digit(1).inputValue()).length).toBeLessThanOrEqual(1);

  // Clearing the first box leaves no box focused.
  await digit(1).click();
  // Moves the caret behind any digit in the box, so that Backspace has something to delete.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

  await digit(1).click();
  // The 1 fills the first box and moves on, the letter is dropped without moving, and the 2 fills
  // the second box, which leaves the focus on the third.
  await page.keyboard.type('1a2');
  await expect(digit(3)).toBeFocused();
  expect(await values()).toEqual(['1', '2', '', '', '']);
  // Clearing a box moves the focus back to the one before it.
  await digit(2).click();
  await page.keyboard.press('Backspace');
  await expect(digit(1)).toBeFocused();
  expect(await values()).toEqual(['1', '', '', '', '']);
});
