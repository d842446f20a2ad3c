/*
 * Checks the upload field, the map picker and the map preview of a gallery page by their visible
 * names and reported values. Upload tests queue a pick through the app's hook before pressing the
 * button, then read back through the same hook what was kept, picked and opened. Map tests settle
 * the browser's geolocation permission before the section opens, so that its first position
 * request meets the wanted answer. Assertions that wait come before plain one-time reads, because
 * a plain read does not retry.
 */
import type { Locator, Page } from '@playwright/test';
import { hook } from './support/app';
import { expect, test } from './support/fixtures';
import { inOneLanguage, openGallerySection } from './support/gallery';

inOneLanguage();

const words = {
  en: {
    upload: 'Upload files',
    limit: 'You have reached the maximum number of files',
    // A function, because the file's name is part of the button's label in both languages.
    open: (name: string) => `Open ${name}`,
    search: 'Search',
    unavailable: 'Your location is not available. Move the map to choose the place.',
    myLocation: 'My location',
    towers: 'Kuwait Towers, Kuwait City, Kuwait',
    noResults: 'No results',
    preview: 'Location on the map',
  },
  ar: {
    upload: 'رفع الملفات',
    limit: 'لقد وصلت إلى الحد الأقصى لعدد الملفات',
    open: (name: string) => `فتح ${name}`,
    search: 'بحث',
    unavailable: 'موقعك غير متاح. حرّك الخريطة لاختيار المكان.',
    myLocation: 'موقعي',
    towers: 'أبراج الكويت، مدينة الكويت، الكويت',
    noResults: 'لا توجد نتائج',
    preview: 'الموقع على الخريطة',
  },
} as const;

type Pick = { name: string; type?: string; content?: string } | 'cancel';
/**
 * The pick is serialised into the expression text, so quotes or line breaks in a name or content
 * stay inside string literals. A pick of { name: 'a.pdf' } gives
 * app.files.queuePick({"name":"a.pdf"}).
 */
const queuePick = (page: Page, pick: Pick) => hook(page, `app.files.queuePick(${JSON.stringify(pick)})`);
const kept = (page: Page) => hook<{ folder: string; path: string; text: string }[]>(page, 'app.files.kept()');

/**
 * The section title and the group captions are English in both languages; only the texts in
 * `words` follow the app language.
 */
async function uploadField(page: Page, caption: string): Promise<Locator> {
  const section = await openGallerySection(page, 'Upload files');
  return section.getByRole('group', { name: caption });
}

test.describe('file upload', () => {
  test('with the limit reached, shows the translated message and opens no picker', async ({ page, appLanguage }) => {
    const text = words[appLanguage];
    const field = await uploadField(page, 'One file');
    // The pick must be queued before the click, which is what asks for a file.
    await queuePick(page, { name: 'a.pdf', type: 'application/pdf', content: 'first' });
    await field.getByRole('button', { name: text.upload }).click();
    // Waits for the first file to be listed, so the second click meets a field that is already
    // full.
    await expect(field.getByRole('listitem')).toHaveCount(1);
    await expect(field.getByRole('status', { name: 'One file uploaded' })).toContainText('/uploads/');

    await field.getByRole('button', { name: text.upload }).click();
    // The message is looked up in the whole section rather than in the field's own group.
    const section = page.getByRole('region', { name: 'Upload files', exact: true });
    await expect(section.getByRole('status', { name: 'reported', exact: true })).toHaveText(text.limit);
    // This read does not retry. The message awaited just above shows that the second click was
    // handled, so a count still at 1 means no second picker was opened.
    expect(await hook(page, 'app.files.pickCalls')).toBe(1);
    await expect(field.getByRole('listitem')).toHaveCount(1);
  });

  test('two files both named a.pdf stay two copies, each opening its own', async ({ page, appLanguage }) => {
    const text = words[appLanguage];
    const field = await uploadField(page, 'Two files');
    // Name and type are the same on both rounds, so only the content can tell the copies apart.
    for (const content of ['first', 'second']) {
      await queuePick(page, { name: 'a.pdf', type: 'application/pdf', content });
      await field.getByRole('button', { name: text.upload }).click();
    }
    // Both files must be listed before the kept copies are read once below.
    await expect(field.getByRole('listitem')).toHaveCount(2);
    const copies = await kept(page);
    expect(copies.map((copy) => copy.text)).toEqual(['first', 'second']);
    expect(new Set(copies.map((copy) => copy.path)).size).toBe(2);
    // A kept path is 16 lowercase hex digits, a hyphen and the picked name, as in
    // /documents/0123456789abcdef-a.pdf. The prefix is what separates two files of one name.
    for (const copy of copies) expect(copy.path).toMatch(/^\/documents\/[0-9a-f]{16}-a\.pdf$/);

    await expect(field.getByRole('status', { name: 'Two files uploaded' })).toHaveText(
      /^\["[^"]+\.pdf","[^"]+\.pdf"\]$/,
    );
    // Both buttons carry the label for a.pdf, so the first is taken explicitly; it must open the
    // first copy's path and nothing else.
    await field
      .getByRole('button', { name: text.open('a.pdf') })
      .first()
      .click();
    await expect.poll(() => hook(page, 'app.files.opened')).toEqual([copies[0]!.path]);
  });

  test('a slowly sent file shows its progress rising', async ({ page, appLanguage }) => {
    const field = await uploadField(page, 'One file');
    // CDP sessions exist only in Chromium-based browsers, so this test needs one. The -1 below
    // leaves downloads unthrottled and slows only the upload.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // About three seconds for 300 KB: long enough to see several percentages.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 100 * 1024,
    });
    await queuePick(page, { name: 'big.pdf', type: 'application/pdf', content: 'x'.repeat(300 * 1024) });
    await field.getByRole('button', { name: words[appLanguage].upload }).click();

    const progress = field.getByRole('progressbar');
    // The bar must be on screen before sampling starts; otherwise the loop would find none and end
    // with nothing seen.
    await expect(progress).toBeVisible();
    // A Set drops repeats and keeps the order of first sight: samples of 10, 10, 35, 60 leave 10,
    // 35, 60.
    const seen = new Set<number>();
    while ((await progress.count()) > 0) {
      // The bar may vanish between the count and this read. The short timeout and the catch turn
      // that into null, which is skipped.
      const value = await progress.getAttribute('aria-valuenow', { timeout: 1000 }).catch(() => null);
      if (value !== null) seen.add(Number(value));
      await page.waitForTimeout(100);
    }
    // 100 is left out, so a bar that jumps straight to the end does not count as progress.
    const below = [...seen].filter((value) => value < 100);
    expect(below.length, `percentages seen: ${[...seen].join(', ')}`).toBeGreaterThanOrEqual(2);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 9.
    expect([...seen]).toEqual([...seen].sort((a, b) => a - b));
    await expect(field.getByRole('status', { name: 'One file uploaded' })).toContainText('/uploads/');
  });
});

test.describe('map picker', () => {
  const reported = (section: Locator) => section.getByRole('status', { name: 'reported', exact: true });
  // Builds the exact text the section reports, so key order and number format matter: at(27.7172,
  // 85.324) is {"lat":27.7172,"lng":85.324}. The visible caption uses six decimals instead.
  const at = (lat: number, lng: number) => JSON.stringify({ lat, lng });

  test('with the position granted, starts there and reports it, and comes back to it after a drag', async ({
    page,
    appLanguage,
  }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 27.7172, longitude: 85.324 });
    const section = await openGallerySection(page, 'Map picker');
    await expect(reported(section)).toHaveText(at(27.7172, 85.324));
    await expect(section.getByText('27.717200, 85.324000')).toBeVisible();
    await expect(section.getByRole('status').filter({ hasText: words[appLanguage].unavailable })).toHaveCount(0);

    const map = section.getByRole('application');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from the centre 80 pixels left and 40 down, in steps so that the map receives several
    // move events.
    await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 40, { steps: 4 });
    await page.mouse.up();
    await expect(reported(section)).not.toHaveText(at(27.7172, 85.324));

    await section.getByRole('button', { name: words[appLanguage].myLocation }).click();
    await expect(reported(section)).toHaveText(at(27.7172, 85.324));

    await map.press('ArrowUp');
    // Waits for the key press to take effect before the single read below, which checks that up
    // means a greater latitude.
    await expect(reported(section)).not.toHaveText(at(27.7172, 85.324));
    expect(JSON.parse((await reported(section).textContent())!).lat).toBeGreaterThan(27.7172);
  });

  test('with the position refused, opens at the default place with the message, and the search still moves the map', async ({
    page,
    appLanguage,
  }) => {
    const text = words[appLanguage];
    // Runs before the section opens, so the picker finds no geolocation grant when it starts.
    await page.context().clearPermissions();
    const section = await openGallerySection(page, 'Map picker');
    await expect(section.getByRole('status').filter({ hasText: text.unavailable })).toBeVisible();
    await expect(reported(section)).toHaveText(at(34.323232, 35.3232));

    await section.getByRole('button', { name: text.search, exact: true }).click();
    // The demo merchant's build searches Kuwait: the squares of Nepal are not proposed.
    const search = section.getByRole('dialog');
    await search.getByRole('searchbox').fill('durbar');
    await expect(search.getByRole('status')).toHaveText(text.noResults);
    await search.getByRole('searchbox').fill(appLanguage === 'en' ? 'towers' : 'أبراج');
    // The status element goes away once something matches, so this waits for the new results.
    await expect(search.getByRole('status')).toHaveCount(0);
    await section.getByRole('button', { name: text.towers }).tap();
    await expect(reported(section)).toHaveText(at(29.389776, 48.003677));
    await expect(section.getByRole('button', { name: text.towers })).toBeVisible();
  });
});

test('the map preview shows the value, or the default place, and a drag does not move it', async ({
  page,
  appLanguage,
}) => {
  const section = await openGallerySection(page, 'Map preview');
  const previews = section.getByRole('img', { name: words[appLanguage].preview });
  await expect(previews).toHaveCount(2);
  await expect(previews.nth(0)).toContainText('29.375859, 47.977405');
  // The second preview falls back to the same default place as the picker; 35.3232 is padded to
  // six decimals.
  await expect(previews.nth(1)).toContainText('34.323232, 35.323200');

  const box = (await previews.nth(0).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ends near the top left corner, a move long enough to shift a map that could be dragged.
  await page.mouse.move(box.x + 10, box.y + 10, { steps: 4 });
  await page.mouse.up();
  await expect(previews.nth(0)).toContainText('29.375859, 47.977405');
});
