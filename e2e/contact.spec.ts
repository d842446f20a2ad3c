/*
 * Browser tests of the contact page, from the menu to the request that the form sends. openContact
 * loads the app and walks to the form, fill enters one fixed set of values, and the recorded
 * requests show what was posted. Because openContact does the page load, seeds and scripted
 * answers have to be set before it. The labels for both languages are written out here and chosen
 * by the language of the run.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook, texts } from './support/app';
import { seedBeforeStart } from './support/storage';

/**
 * In Arabic, contact and callUs are the same text. Lookups of either one therefore stay inside a
 * region, the menu or the social links, and would be ambiguous across the whole page.
 */
const words = {
  en: {
    menu: 'Menu',
    contact: 'Contact us',
    name: 'Name',
    email: 'E-mail',
    phone: 'Phone',
    subject: 'Subject',
    message: 'Message',
    send: 'Send',
    required: 'This field is required',
    service: 'Customer service',
    kuwait: 'Kuwait',
    social: 'Social media',
    callUs: 'Call us',
  },
  ar: {
    menu: 'القائمة',
    contact: 'اتصل بنا',
    name: 'الاسم',
    email: 'البريد الإلكتروني',
    phone: 'الهاتف',
    subject: 'الموضوع',
    message: 'الرسالة',
    send: 'إرسال',
    required: 'هذا الحقل مطلوب',
    service: 'خدمة العملاء',
    kuwait: 'الكويت',
    social: 'وسائل التواصل',
    callUs: 'اتصل بنا',
  },
} as const;

type Words = (typeof words)['en' | 'ar'];

async function openContact(page: Page, w: Words, language: 'en' | 'ar') {
  await page.goto('/');
  // The home region shows that the app has started; only then is the menu button used.
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  await page.getByRole('button', { name: w.menu, exact: true }).click();
  // The search is limited to the opened menu, so the same words elsewhere on the page cannot
  // match.
  await page.getByRole('complementary', { name: w.menu }).getByRole('button', { name: w.contact, exact: true }).click();
  const form = page.getByRole('form', { name: w.contact });
  await expect(form).toBeVisible();
  return form;
}

/**
 * Fills the five fields but does not send. The values are repeated in the expected body of the
 * guest test, so change both together.
 */
async function fill(page: Page, w: Words) {
  const form = page.getByRole('form', { name: w.contact });
  // Without exact, Playwright matches part of a name and ignores case, so one label could find two
  // fields.
  await form.getByRole('textbox', { name: w.name, exact: true }).fill('Mona');
  await form.getByRole('textbox', { name: w.email, exact: true }).fill('mona@example.com');
  await form.getByRole('textbox', { name: w.phone, exact: true }).fill('51234567');
  await form.getByRole('textbox', { name: w.subject, exact: true }).fill('Beans');
  await form.getByRole('textbox', { name: w.message, exact: true }).fill('Do you roast decaf?');
}

/**
 * Keeps the whole request, not just its body, because the tests also read the headers.
 */
const contactPosts = async (control: ControlClient) =>
  (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/contact-us');

/**
 * Headers come as name and value pairs. Names are compared in lower case since HTTP does not
 * distinguish case; without the header the result is undefined.
 */
const authorizationOf = (request: { headers: [string, string][] }) =>
  request.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];

test.describe('the contact page', () => {
  test('empty fields stop the send; a guest posts all five keys without Authorization', async ({
    page,
    appLanguage,
    control,
  }) => {
    const w = words[appLanguage];
    const form = await openContact(page, w, appLanguage);
    await form.getByRole('button', { name: w.send }).click();
    // One message for each of the five empty fields. Once they show, the click has been handled,
    // so the check for no posts needs no polling.
    await expect(form.getByText(w.required)).toHaveCount(5);
    expect(await contactPosts(control)).toEqual([]);

    await fill(page, w);
    await form.getByRole('button', { name: w.send }).click();
    // The form goes away only after the send, which makes this the signal that the request can be
    // read.
    await expect(form).toBeHidden();
    // The rest has to be empty: of the two clicks on send, only the one with filled fields may
    // post.
    const [post, ...more] = await contactPosts(control);
    expect(more).toEqual([]);
    // The phone goes out as an object. Its country was never entered by the test, so KW has to
    // come from the form.
    expect(post?.body).toEqual({
      name: 'Mona',
      email: 'mona@example.com',
      mobile: { number: '51234567', country: 'KW' },
      subject: 'Beans',
      message: 'Do you roast decaf?',
    });
    // A missing post would also give undefined, but the comparison of the body above has failed by
    // then.
    expect(post && authorizationOf(post)).toBeUndefined();
  });

  test('a customer posts with the token, and a field error shows under the e-mail field', async ({
    page,
    appLanguage,
    control,
  }) => {
    const w = words[appLanguage];
    const session = await control.session(1);
    // The same id as the session, so the stored user and the token belong together.
    const user = fixture<{ id: number }[]>('users.json').find((u) => u.id === 1);
    await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
    await seedBeforeStart(page, 'preferences', { user });
    // 202 is in the success range, so the form has to notice the errors in the body and cannot go
    // by the status alone.
    await control.script(
      '/contact-us',
      [
        {
          status: 202,
          body: {
            errors: { email: ['The address is taken.', 'Use another.'], subject: ['Too short.'] },
            message: { text: 'Please correct the marked fields.', type: 'error' },
          },
        },
      ],
      'POST',
    );
    const form = await openContact(page, w, appLanguage);
    await fill(page, w);
    await form.getByRole('button', { name: w.send }).click();
    await expect(form.getByText('The address is taken.')).toBeVisible();
    await expect(form.getByText('Use another.')).toBeVisible();
    // Checked after both e-mail errors are visible, so the answer has been drawn and this zero is
    // not just an early look.
    await expect(form.getByText('Too short.')).toHaveCount(0);
    const [post] = await contactPosts(control);
    expect(post && authorizationOf(post)).toBe(`Bearer ${session.access_token}`);
  });

  test('shows the service desks, and launches only the allowed social links', async ({
    page,
    appLanguage,
    control,
    baseURL,
  }) => {
    const w = words[appLanguage];
    // Starts from the demo server's own company answer in the run's language and changes one
    // thing, so that the rest of the page has real data to draw.
    const answer = await fetch(`${baseURL}/api/tovenra/v3/company`, {
      headers: { 'accept-language': appLanguage, 'company-id': '101' },
    }).then((r) => r.json() as Promise<{ result: { contacts: { social_media: { icon: string; url: string }[] } } }>);
    // Put first in the list, with a borrowed icon, so it is drawn as a button like the other
    // links.
    answer.result.contacts.social_media.unshift({
      icon: answer.result.contacts.social_media[0]!.icon,
      url: 'javascript:alert(1)',
    });
    await control.script('/company', [{ status: 200, body: answer }]);
    const form = await openContact(page, w, appLanguage);

    const desks = form.getByRole('region', { name: w.service });
    await expect(desks.getByText(w.kuwait)).toBeVisible();
    await expect(desks.getByText('+96522000003')).toBeVisible();

    const social = form.getByRole('region', { name: w.social });
    // The refused link is clicked before the allowed one. Had it been launched, it would stand
    // first in the launcher's list, and the comparison of the whole list would fail.
    await social.getByRole('button', { name: 'javascript:alert(1)' }).click();
    await social.getByRole('button', { name: 'https://instagram.com/qarvel.demo' }).click();
    await expect.poll(() => hook<string[]>(page, 'app.launcher.opened')).toEqual(['https://instagram.com/qarvel.demo']);
    await social.getByRole('button', { name: w.callUs }).click();
    await expect(page.getByRole('button', { name: '+96522000002' })).toBeVisible();
  });
});
