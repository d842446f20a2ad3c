/*
 * Browser tests of the consultation form as it appears on a product page, in a reply thread and
 * inside a home block. Each test drives the app through the hook, works the form through the small
 * locator helpers, and then compares what the page shows with the requests that the control client
 * recorded. Seeds and scripted answers are set up before the request they have to affect, so their
 * place in a test matters. Expected texts come from the same fixtures, in the language of the run.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { localize } from '../demo-platform/localize';
import { hook } from './support/app';
import { expect, test, type ControlClient } from './support/fixtures';
import { swipeAndTap, tapOnScreen } from './support/gestures';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
type Localized = Record<Language, string>;

/**
 * The tests find buttons and lists by these texts, so a changed translation changes the lookup
 * along with the page.
 */
const translations = fixture<Record<string, Localized>>('translations.json');
const users = fixture<{ id: number; name: string }[]>('users.json');
const threads = fixture<{
  consultations: { id: number; message: Localized; replies?: { content: Localized }[] }[];
}>('consultations.json');
/**
 * A key missing from the translations throws here, at the language lookup, instead of passing an
 * undefined name on to a locator.
 */
const t = (key: string, language: Language) => translations[key]![language];

const BREWING = 18; // the consultation product: files and voice notes allowed
const THREAD = 57; // the opening message with two files, then three replies, one a page

type Logged = { method: string; path: string; body?: unknown };
/**
 * Returns the bodies alone, in the order the control client lists the requests, which lets a test
 * pick the first or second post by index. The path has to match exactly. No match gives an empty
 * array, the form in which tests assert that nothing was sent.
 */
const posted = async (control: ControlClient, path: string) =>
  ((await control.requests()) as Logged[]).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/** A signed-in demo customer: the tokens in the credential store, the user as the last start kept it. */
async function signIn(page: Page, control: ControlClient, userId = 1) {
  const session = await control.session(userId);
  // Both seeds have to be set before the first page load, so signIn comes before started, which
  // does the goto.
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === userId) });
}

async function started(page: Page, name: string) {
  // Whatever the start of the app reads, such as seeds or a scripted home answer, has to be set
  // before this call.
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  // The name is pasted into the expression, so 'product' polls typeof app.product. The tests call
  // the hook's methods right after this, which would fail while that object does not exist yet.
  await expect.poll(() => hook<boolean>(page, `typeof app.${name} === 'object'`)).toBe(true);
}

async function openProduct(page: Page, id: number): Promise<Locator> {
  await hook(page, `app.product.open(${id})`);
  // The page on top: those below stay mounted, hidden.
  const product = page.locator('[data-route]:not([aria-hidden="true"])').getByTestId('product-page');
  // While the new page fades in, the one beneath is not hidden yet.
  await expect(product).toHaveCount(1);
  await expect(product.locator('[data-part="consultation-form"]')).toBeVisible();
  // A locator is evaluated anew at each use, so the result means "the page on top", not this one
  // page. Once another product opens over it, an earlier result points to the newer page; finish
  // working with one page before opening the next.
  return product;
}

/**
 * The helpers below take any scope that holds exactly one consultation form: a product page, a
 * home block or the whole body. With two forms in scope, Playwright's strict mode makes a click or
 * fill fail.
 */
const form = (scope: Locator) => scope.locator('[data-part="consultation-form"]');
const message = (scope: Locator) => form(scope).getByRole('textbox');
const terms = (scope: Locator) => form(scope).getByRole('checkbox');
/**
 * The label is a translation key, not the text itself: the product page and the home block use
 * 'submit', the thread passes 'reply'.
 */
const submit = (scope: Locator, language: Language, label = 'submit') =>
  form(scope).getByRole('button', { name: t(label, language) });
const named = (key: string, name: string, language: Language) => t(key, language).replace('@name', name);
/**
 * A count of zero also holds when the list itself is not rendered, so an emptied form passes
 * either way.
 */
const fileTiles = (scope: Locator, language: Language) =>
  form(scope)
    .getByRole('list', { name: t('attached_files', language) })
    .getByRole('listitem');

/** Picks a file in the form and waits until it has uploaded (its tile offers removal then). */
async function attachFile(page: Page, scope: Locator, language: Language, name: string) {
  // The pick is queued before the button is clicked, so that it is there when the click asks for a
  // file. JSON.stringify turns the object into a literal that can stand inside the expression,
  // with quotes in a name escaped.
  await hook(page, `app.files.queuePick(${JSON.stringify({ name, type: 'text/plain', content: `About ${name}` })})`);
  await form(scope)
    .getByRole('button', { name: t('attach_file', language) })
    .click();
  // Without this wait a following send could meet an upload still under way, which the form
  // answers with a notice instead of a post.
  await expect(form(scope).getByRole('button', { name: named('remove_attachment', name, language) })).toBeVisible();
}

// Chromium's own stand-ins for the microphone, so that a voice note can be recorded.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.describe('consultations', () => {
  test('the product page sends a consultation into the cart once the terms are accepted and there is a message, and empties the form', async ({
    page,
    control,
    appLanguage,
  }) => {
    await started(page, 'product');
    const product = await openProduct(page, BREWING);
    // The next steps go through the combinations: nothing, message alone, both, then terms alone.
    // Only both together enable the button.
    await expect(submit(product, appLanguage)).toBeDisabled();
    await message(product).fill('Which grind for a V60?');
    await expect(submit(product, appLanguage)).toBeDisabled();
    await terms(product).click();
    await expect(submit(product, appLanguage)).toBeEnabled();
    // The terms stay ticked here, so the button can only go back to disabled because of the
    // emptied message.
    await message(product).fill('');
    await expect(submit(product, appLanguage)).toBeDisabled();
    await message(product).fill('Which grind for a V60?');
    // The message has 22 characters and the counter shows what is left of 100: 100 - 22 = 78.
    await expect(form(product).locator('[data-part="counter"]')).toContainText('78');
    await attachFile(page, product, appLanguage, 'beans.txt');

    await submit(product, appLanguage).click();
    // The click returns before the request has reached the server, hence the poll.
    await expect.poll(() => posted(control, '/carts/items')).toHaveLength(1);
    // Further keys in the body are allowed, but the files array has to hold exactly this one
    // entry. The URL is matched by pattern because the stored name is given by the upload, not by
    // the test.
    expect((await posted(control, '/carts/items'))[0]).toMatchObject({
      id: String(BREWING),
      quantity: 1,
      type: 'consultation',
      message: 'Which grind for a V60?',
      files: [{ type: 'file', name: 'beans.txt', url: expect.stringMatching(/\/uploads\/\w+\.txt$/) }],
    });
    await expect(page.locator('[data-part="cart-count"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(message(product)).toHaveValue('');
    await expect(fileTiles(product, appLanguage)).toHaveCount(0);
    await expect(submit(product, appLanguage)).toBeDisabled();
  });

  test('a file that still uploads holds the send back with a notice; nothing is sent', async ({
    page,
    control,
    appLanguage,
  }) => {
    await started(page, 'product');
    const product = await openProduct(page, BREWING);
    await terms(product).click();
    // The upload's answer comes long after this test has looked.
    await control.script('/file/upload', [{ delayMs: 20_000, body: {} }]);
    // attachFile is no use here: it waits for the removal button, which appears only once the
    // upload is done.
    await hook(page, `app.files.queuePick(${JSON.stringify({ name: 'slow.txt', content: 'slow' })})`);
    await form(product)
      .getByRole('button', { name: t('attach_file', appLanguage) })
      .click();
    await expect(
      form(product).getByRole('status', { name: named('uploading_file', 'slow.txt', appLanguage) }),
    ).toBeVisible();
    // The message is still empty, so the pending file alone has to make the form ready to be
    // tapped.
    await swipeAndTap(submit(product, appLanguage));
    await expect(page.getByText(t('wait_for_uploads', appLanguage))).toBeVisible();
    // The notice is already on screen, so the tap has been handled and one look at the requests is
    // enough.
    expect(await posted(control, '/carts/items')).toEqual([]);
  });

  test('a failed upload holds the send back with a notice; once retried, the file alone is sent', async ({
    page,
    control,
    appLanguage,
  }) => {
    await started(page, 'product');
    const product = await openProduct(page, BREWING);
    await terms(product).click();
    // Terms alone do not enable the button. The click further down therefore works only because
    // the failed file counts as content.
    await expect(submit(product, appLanguage)).toBeDisabled();
    // The list holds a single answer: the first upload fails, and the retry below is expected to
    // succeed.
    await control.script('/file/upload', [
      { status: 500, body: { message: { text: 'Upload failed', type: 'error' } } },
    ]);
    await hook(page, `app.files.queuePick(${JSON.stringify({ name: 'notes.txt', content: 'notes' })})`);
    await form(product)
      .getByRole('button', { name: t('attach_file', appLanguage) })
      .click();
    const retry = form(product).getByRole('button', {
      name: t('retry_upload', appLanguage).replace('@value', 'notes.txt'),
    });
    await expect(retry).toBeVisible();
    await submit(product, appLanguage).click();
    await expect(page.getByText(t('retry_failed_uploads', appLanguage))).toBeVisible();
    expect(await posted(control, '/carts/items')).toEqual([]);

    // No second pick is queued, so the retry has to send the file that the form already holds.
    await retry.click();
    await expect(
      form(product).getByRole('button', { name: named('remove_attachment', 'notes.txt', appLanguage) }),
    ).toBeVisible();
    await submit(product, appLanguage).click();
    await expect.poll(() => posted(control, '/carts/items')).toHaveLength(1);
    expect((await posted(control, '/carts/items'))[0]).toMatchObject({
      message: '',
      files: [{ type: 'file', name: 'notes.txt', url: expect.stringMatching(/\/uploads\/\w+\.txt$/) }],
    });
  });

  test('two product pages with consultation forms open at once keep separate attachments', async ({
    page,
    appLanguage,
  }) => {
    await started(page, 'product');
    const first = await openProduct(page, BREWING);
    await attachFile(page, first, appLanguage, 'first.txt');
    // The same product on top is not opened twice: another product's page comes between.
    await hook(page, 'app.product.open(11)');
    await expect(page.getByTestId('product-page')).toHaveCount(2);
    const second = await openProduct(page, BREWING);
    await expect(page.getByTestId('product-page')).toHaveCount(3);
    // Read while the first page still holds first.txt: a store shared per product would show one
    // tile here, since both pages show the same product.
    await expect(fileTiles(second, appLanguage)).toHaveCount(0);
    await attachFile(page, second, appLanguage, 'second.txt');
    await expect(fileTiles(second, appLanguage)).toHaveCount(1);
    // Two presses lead from three pages back to one, past the second form and the product in
    // between.
    await hook(page, 'app.backButton.press()');
    await hook(page, 'app.backButton.press()');
    await expect(page.getByTestId('product-page')).toHaveCount(1);
    const back = page.getByTestId('product-page');
    // One tile, and that one first.txt: the second page's file has neither replaced it nor been
    // added to it.
    await expect(fileTiles(back, appLanguage)).toHaveCount(1);
    await expect(fileTiles(back, appLanguage)).toContainText('first.txt');
  });

  test('the thread of consultation 57 shows the opening message first, then the replies, and a reply posts and appears last', async ({
    page,
    control,
    appLanguage,
  }) => {
    await signIn(page, control);
    await started(page, 'consultations');
    await hook(page, `app.consultations.open(${THREAD})`);
    await expect(page.getByText(`${t('consultation', appLanguage)}${THREAD}`)).toBeVisible();
    const thread = page.getByRole('list', { name: t('consultation', appLanguage) });
    // localize reduces each language pair to the text of the run's language, so the entries can be
    // compared with the page directly.
    const fixtureThread = localize(
      threads.consultations.find((held) => held.id === THREAD)!,
      appLanguage,
    );
    // The opening message takes index 0 and the replies follow in fixture order: 1 + 3 = 4
    // entries.
    const expected = [fixtureThread.message, ...fixtureThread.replies!.map((reply) => reply.content)];
    const replies = thread.locator('[data-part="reply"]');
    // Replies arrive a page at a time, so waiting for the full count comes before the check of
    // each position.
    await expect(replies).toHaveCount(expected.length);
    for (const [index, text] of expected.entries()) await expect(replies.nth(index)).toContainText(String(text));
    await expect(replies.first()).toContainText(users[0]!.name);
    await expect(replies.first()).toContainText('grind-chart.svg');

    // The thread has no product page to narrow the search, so the whole body serves as scope.
    const body = page.locator('body');
    await terms(body).click();
    await message(body).fill('Thank you!');
    await submit(body, appLanguage, 'reply').click();
    await expect(replies).toHaveCount(expected.length + 1);
    await expect(replies.last()).toContainText('Thank you!');
    // The whole list is compared, so a reply sent twice would fail here as well.
    expect(await posted(control, `/consultations/${THREAD}/replies`)).toEqual([{ content: 'Thank you!', files: [] }]);
    await expect(message(body)).toHaveValue('');

    // A voice note alone: an empty content with one voice file, shown last.
    await form(body)
      .getByRole('button', { name: t('record_voice_note', appLanguage) })
      .click();
    const stop = form(body).getByRole('button', { name: new RegExp(t('stop_recording', appLanguage)) });
    // Waits until a second has been recorded, so that the note is not empty when it is stopped.
    await expect(stop).toContainText('00:01');
    await stop.click();
    const notes = form(body)
      .getByRole('list', { name: t('voice_notes', appLanguage) })
      .getByRole('listitem');
    await expect(notes).toHaveCount(1);
    // The terms were ticked once, before the first reply; this second send has to work without
    // another tick.
    await submit(body, appLanguage, 'reply').click();
    await expect(replies).toHaveCount(expected.length + 2);
    // Index 0 is the text reply from above, index 1 the voice note.
    const voiceReply = (await posted(control, `/consultations/${THREAD}/replies`))[1] as {
      content: string;
      files: { type: string }[];
    };
    expect([voiceReply.content, voiceReply.files.map((file) => file.type)]).toEqual(['', ['voice']]);
    await expect(notes).toHaveCount(0);
  });

  test("after the thread's first page of replies fails, its retry asks for that page again and shows every reply", async ({
    page,
    control,
    appLanguage,
  }) => {
    await signIn(page, control);
    // Scripted before the thread opens, so that its first request meets the failure. The method is
    // named because replies are also posted to this same path.
    await control.script(
      `/consultations/${THREAD}/replies`,
      [{ status: 500, body: { message: { text: 'Down', type: 'error' } } }],
      'GET',
    );
    await started(page, 'consultations');
    await hook(page, `app.consultations.open(${THREAD})`);
    const retry = page.getByRole('alert').getByRole('button', { name: t('retry', appLanguage) });
    await tapOnScreen(retry);
    const replies = page.getByRole('list', { name: t('consultation', appLanguage) }).locator('[data-part="reply"]');
    const held = threads.consultations.find((one) => one.id === THREAD)!;
    await expect(replies).toHaveCount(1 + held.replies!.length);
    // Position 0 is the opening message, so the first reply stands at 1.
    await expect(replies.nth(1)).toContainText(String(localize(held, appLanguage).replies![0]!.content));
    // The base address only lets URL parse a path without a host; just the page number in the
    // query is read.
    const pages = ((await control.requests()) as (Logged & { url: string })[])
      .filter((r) => r.method === 'GET' && r.path === `/consultations/${THREAD}/replies`)
      .map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
    // Page 1 fails, page 1 is asked again by the retry, then 2 and 3 follow. A retry that skipped
    // ahead would give 1, 2, 3.
    expect(pages).toEqual(['1', '1', '2', '3']);
  });

  test('a home "consultation-box" item shows its product and the form', async ({ page, control, appLanguage }) => {
    const catalog = fixture<{ products: { id: number }[] }>('catalog.json');
    const origin = new URL(control.baseUrl).origin;
    // Going through JSON text replaces {origin} in every string of the record, however deeply
    // nested, with the address of the running demo server.
    const record = JSON.parse(
      JSON.stringify(
        localize(
          catalog.products.find((held) => held.id === BREWING)!,
          appLanguage,
        ),
      ).replaceAll('{origin}', origin),
    ) as { name: string };
    // The home page asks for its blocks as it loads, so the answer has to be in place before the
    // goto.
    await control.script('/home', [
      {
        body: {
          result: { builder: [{ type: 'consultation-box', configurations: {}, data: record }] },
          message: { text: '', type: 'success' },
        },
      },
    ]);
    await page.goto('/');
    const block = page.locator('[data-part="consultation-box"]');
    await expect(block.getByRole('heading', { name: record.name })).toBeVisible();
    await expect(block.getByText(t('write_your_message_here', appLanguage))).toBeVisible();
    await expect(submit(block, appLanguage)).toBeDisabled();
    await terms(block).click();
    await message(block).fill('Is the roast fresh?');
    await submit(block, appLanguage).click();
    await expect.poll(() => posted(control, '/carts/items')).toHaveLength(1);
    expect((await posted(control, '/carts/items'))[0]).toMatchObject({ type: 'consultation', quantity: 1 });
    await expect(message(block)).toHaveValue('');
  });
});
