import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { hook, texts } from './support/app';

const pageTexts = {
  en: { heading: 'Your privacy', empty: 'This page has no content yet', link: 'Contact', pay: 'Pay' },
  ar: { heading: 'خصوصيتك', empty: 'لا يوجد محتوى في هذه الصفحة بعد', link: 'تواصل معنا', pay: 'ادفع' },
} as const;

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  // On the device the app's code is local; here the chunks that load after the first screen (the
  // failure manager's among them) are fetched before a test takes the network away.
  await page.waitForFunction(() => performance.getEntriesByName('home-first-item').length > 0);
}

/** Opens a content page the way a menu entry does: its id and the entry's own title. */
const openInnerPage = (page: Page, id: string, title: string) =>
  hook(page, `void app.innerPages.open(${JSON.stringify(id)}, ${JSON.stringify(title)})`);

test.describe('content pages', () => {
  test('page 3 shows its sanitised content under the title it was opened with', async ({ page, appLanguage }) => {
    const t = pageTexts[appLanguage];
    await startApp(page);
    await openInnerPage(page, '3', 'Our policy');
    await expect(page.getByRole('heading', { level: 1, name: 'Our policy' })).toBeVisible();
    await expect(page.getByRole('heading', { name: t.heading })).toBeVisible();
    const content = page.getByText(t.link).locator('xpath=ancestor::div[1]');
    await expect(content.locator('script, iframe, form, input, [onerror]')).toHaveCount(0);
    // The "javascript:" address is gone; what is left is shown, and a tap on it runs nothing.
    const link = page.getByText(t.link);
    expect(await link.getAttribute('href')).toBeNull();
    await link.click();
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as { __hostile__?: unknown }).__hostile__)).toBeUndefined();
  });

  test('a page without content says so instead of waiting for ever', async ({ page, appLanguage }) => {
    await startApp(page);
    await openInnerPage(page, '4', 'Returns');
    await expect(page.getByText(pageTexts[appLanguage].empty)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: /Loading|جارٍ التحميل/ })).toHaveCount(0);
  });

  test('offline, the retry dialog appears and its retry loads the page', async ({ page, appLanguage }) => {
    const t = texts[appLanguage];
    await startApp(page);
    // The page's own code is on the device in the app; here it is fetched once before going offline.
    await openInnerPage(page, '4', 'Returns');
    await expect(page.getByRole('heading', { level: 1, name: 'Returns' })).toBeVisible();
    await hook(page, 'app.backButton.press()');
    await expect(page.getByRole('heading', { level: 1, name: 'Returns' })).toHaveCount(0);
    await page.context().setOffline(true);
    await openInnerPage(page, '3', 'Our policy');
    // The page's own retry, on top of the stack: the home page below may offer one of its own (a product tab).
    const retry = page.getByRole('button', { name: t.retry }).last();
    await expect(retry).toBeVisible();
    await page.context().setOffline(false);
    await retry.click();
    await expect(page.getByRole('heading', { name: pageTexts[appLanguage].heading })).toBeVisible();
  });
});

test.describe('payment page', () => {
  test('the provider finishing on an address with the payment id closes the page once with that id', async ({
    page,
    appLanguage,
  }) => {
    await startApp(page);
    await openInnerPage(page, 'about-us', 'About');
    await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
    await page.evaluate((lang) => {
      const api = window.__app_test__ as { innerPages: { pay(url: string, title: string): Promise<unknown> } };
      const results: unknown[] = [];
      (window as { __paid__?: unknown[] }).__paid__ = results;
      void api.innerPages
        .pay(`${location.origin}/demo-payment/pay?order=77&amount=12.500&ref=8812&lang=${lang}`, 'Payment')
        .then((id) => results.push(id));
    }, appLanguage);
    const frame = page.frameLocator('iframe[title="Payment"]');
    // The frame goes with the page as soon as the provider finishes: the tap is made from inside it,
    // after this call returns, so that nothing waits on a frame that is gone.
    const pay = frame.getByRole('link', { name: pageTexts[appLanguage].pay });
    await expect(pay).toBeVisible();
    await pay.evaluate((link: HTMLElement) => setTimeout(() => link.click(), 0));
    await expect.poll(() => page.evaluate(() => (window as { __paid__?: unknown[] }).__paid__)).toEqual(['8812']);
    await expect(page.locator('iframe')).toHaveCount(0);
    // Only the payment page closed: the content page under it is still there.
    await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  });
});
