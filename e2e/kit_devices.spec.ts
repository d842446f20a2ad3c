import type { Locator, Page } from '@playwright/test';
import { hook } from './support/app';
import { expect, test } from './support/fixtures';
import { openGallerySection } from './support/gallery';

const words = {
  en: {
    upload: 'Upload files',
    limit: 'You have reached the maximum number of files',
    open: (name: string) => `Open ${name}`,
  },
  ar: {
    upload: 'رفع الملفات',
    limit: 'لقد وصلت إلى الحد الأقصى لعدد الملفات',
    open: (name: string) => `فتح ${name}`,
  },
} as const;

type Pick = { name: string; type?: string; content?: string } | 'cancel';
const queuePick = (page: Page, pick: Pick) => hook(page, `app.files.queuePick(${JSON.stringify(pick)})`);
const kept = (page: Page) => hook<{ folder: string; path: string; text: string }[]>(page, 'app.files.kept()');

async function uploadField(page: Page, caption: string): Promise<Locator> {
  const section = await openGallerySection(page, 'Upload files');
  return section.getByRole('group', { name: caption });
}

test.describe('file upload', () => {
  test('with the limit reached, shows the translated message and opens no picker', async ({ page, appLanguage }) => {
    const text = words[appLanguage];
    const field = await uploadField(page, 'One file');
    await queuePick(page, { name: 'a.pdf', type: 'application/pdf', content: 'first' });
    await field.getByRole('button', { name: text.upload }).click();
    await expect(field.getByRole('listitem')).toHaveCount(1);
    await expect(field.getByRole('status', { name: 'One file uploaded' })).toContainText('/uploads/');

    await field.getByRole('button', { name: text.upload }).click();
    await expect(page.getByRole('status', { name: 'reported', exact: true })).toHaveText(text.limit);
    expect(await hook(page, 'app.files.pickCalls')).toBe(1);
    await expect(field.getByRole('listitem')).toHaveCount(1);
  });

  test('two files both named a.pdf stay two copies, each opening its own', async ({ page, appLanguage }) => {
    const text = words[appLanguage];
    const field = await uploadField(page, 'Two files');
    for (const content of ['first', 'second']) {
      await queuePick(page, { name: 'a.pdf', type: 'application/pdf', content });
      await field.getByRole('button', { name: text.upload }).click();
    }
    await expect(field.getByRole('listitem')).toHaveCount(2);
    const copies = await kept(page);
    expect(copies.map((copy) => copy.text)).toEqual(['first', 'second']);
    expect(new Set(copies.map((copy) => copy.path)).size).toBe(2);
    for (const copy of copies) expect(copy.path).toMatch(/^\/documents\/[0-9a-f]{16}-a\.pdf$/);

    await expect(field.getByRole('status', { name: 'Two files uploaded' })).toHaveText(
      /^\["[^"]+\.pdf","[^"]+\.pdf"\]$/,
    );
    await field
      .getByRole('button', { name: text.open('a.pdf') })
      .first()
      .click();
    await expect.poll(() => hook(page, 'app.files.opened')).toEqual([copies[0]!.path]);
  });

  test('a slowly sent file shows its progress rising', async ({ page, appLanguage }) => {
    const field = await uploadField(page, 'One file');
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
    await expect(progress).toBeVisible();
    const seen = new Set<number>();
    while ((await progress.count()) > 0) {
      const value = await progress.getAttribute('aria-valuenow', { timeout: 1000 }).catch(() => null);
      if (value !== null) seen.add(Number(value));
      await page.waitForTimeout(100);
    }
    const below = [...seen].filter((value) => value < 100);
    expect(below.length, `percentages seen: ${[...seen].join(', ')}`).toBeGreaterThanOrEqual(2);
    expect([...seen]).toEqual([...seen].sort((a, b) => a - b));
    await expect(field.getByRole('status', { name: 'One file uploaded' })).toContainText('/uploads/');
  });
});
