/*
 * Signs a demo customer in by seeding the stored tokens, opens the profile from the side menu and
 * checks what each action sends, shows and leaves in storage. Every test starts from the same
 * helper and then compares the control client's request log with the form. Saving, picture upload,
 * account deletion, e-mail verification and the password tab each get a test. Storage is read back
 * where the app has to keep its remembered customer or password in step with the server, or forget
 * them.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { texts } from './support/app';
import { readStored, seedBeforeStart } from './support/storage';

/**
 * Both languages need the same keys, since a test picks one side and uses it throughout. The three
 * password labels are taken apart by position, so their order has to stay current, new,
 * confirmation.
 */
const profileTexts = {
  en: {
    menu: 'Menu',
    myProfile: 'My profile',
    name: 'Name',
    nickname: 'Nickname',
    save: 'Save',
    picture: 'Change the profile picture',
    deleteAccount: 'Delete account',
    delete: 'Delete',
    email: 'E-mail',
    notCorrect: 'The value is not correct',
    verify: 'Verify',
    verified: 'Verified',
    digit: 'Digit',
    passwordTab: 'Password',
    passwords: ['Current password', 'New password', 'Confirm the new password'],
  },
  ar: {
    menu: 'القائمة',
    myProfile: 'ملفي الشخصي',
    name: 'الاسم',
    nickname: 'اللقب',
    save: 'حفظ',
    picture: 'تغيير صورة الملف الشخصي',
    deleteAccount: 'حذف الحساب',
    delete: 'حذف',
    email: 'البريد الإلكتروني',
    notCorrect: 'القيمة غير صحيحة',
    verify: 'تحقق',
    verified: 'موثّق',
    digit: 'الرقم',
    passwordTab: 'كلمة المرور',
    passwords: ['كلمة المرور الحالية', 'كلمة المرور الجديدة', 'تأكيد كلمة المرور الجديدة'],
  },
} as const;

type Language = keyof typeof profileTexts;

interface DemoUser {
  id: number;
  name: string;
  email: string;
}

/**
 * The exclamation mark only quiets the compiler: an id missing from the users file gives undefined
 * and fails later, where the user is first read.
 */
const demoUser = (id: number) => fixture<DemoUser[]>('users.json').find((user) => user.id === id)!;
const sara = demoUser(1);
const omar = demoUser(2);
/**
 * Keyed by user id. A wrong entry would go unnoticed at sign-in, because the session comes from
 * the control client, and would show up only in the password test.
 */
const passwords: Record<number, string> = { 1: 'Sara-demo-1', 2: 'Omar-demo-2' };

/** A 1 x 1 PNG, as the customer's new picture. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A customer signed in, with the sign-in remembered, on the profile page opened from the side menu. */
async function openProfile(page: Page, control: ControlClient, language: Language, user = sara) {
  const t = profileTexts[language];
  // The session is made on the server first, so the tokens seeded below are ones it knows.
  const session = await control.session(user.id);
  // Seeding comes before the page is opened, so the app finds the sign-in in storage when it
  // starts.
  await seedBeforeStart(page, 'credentials', {
    token: session.access_token,
    refresh_token: session.refresh_token,
    rememberMeCredential: { email: user.email, password: passwords[user.id] },
  });
  await seedBeforeStart(page, 'preferences', { user });
  await page.goto('/');
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  await page.getByRole('button', { name: t.menu, exact: true }).click();
  await page.getByRole('complementary', { name: t.menu }).getByRole('button', { name: t.myProfile }).click();
  const form = page.getByRole('form', { name: t.myProfile });
  // Waiting for the customer's name means that the form is filled before a test types in it or
  // looks at "save".
  await expect(form.getByRole('textbox', { name: t.name, exact: true })).toHaveValue(user.name);
  return form;
}

/**
 * Path and method must both match exactly. It takes the log as it stands, without waiting.
 */
const sent = async (control: ControlClient, path: string, method: string) =>
  (await control.requests()).filter((request) => request.path === path && request.method === method);

test.describe('the profile page', () => {
  test('"save" follows a real change, and saving sends only the profile\'s fields', async ({
    page,
    control,
    appLanguage,
  }) => {
    const t = profileTexts[appLanguage];
    const form = await openProfile(page, control, appLanguage);
    const save = form.getByRole('button', { name: t.save, exact: true });
    const name = form.getByRole('textbox', { name: t.name, exact: true });

    await expect(save).toBeDisabled();
    // The caret goes to the end, so that the backspace below removes just the added letter and the
    // name is the loaded one again. The button must then go off: it compares values and does not
    // merely remember that a key was pressed.
    await name.press('End');
    await name.press('a');
    await expect(save).toBeEnabled();
    await name.press('Backspace');
    await expect(save).toBeDisabled();

    // A merchant's own field alone is not a change; it is sent with one.
    await form.getByRole('textbox', { name: t.nickname }).fill('Sunny');
    await expect(save).toBeDisabled();
    await name.fill('Sara M.');
    await save.click();
    // After saving, the new name is the one to compare with, so there is nothing left to save.
    await expect(save).toBeDisabled();

    const [update] = await sent(control, '/users/profile', 'PUT');
    // Compared as text, so an extra field, such as the user's id, or another order of keys would
    // fail. The merchant's field travels under other_inputs.
    expect(JSON.stringify(update?.body)).toBe(
      JSON.stringify({
        name: 'Sara M.',
        image: '',
        email: sara.email,
        mobile: { number: '50001234', country: 'KW' },
        other_inputs: { nickname: 'Sunny' },
      }),
    );
    // The stored customer must follow the save, or the old name would come back from storage.
    expect((await readStored<{ name: string }>(page, 'preferences', 'user'))?.name).toBe('Sara M.');
  });

  test('a picked picture is uploaded and shown at once, and sent only by "save"', async ({
    page,
    control,
    appLanguage,
  }) => {
    const t = profileTexts[appLanguage];
    const form = await openProfile(page, control, appLanguage);
    const picture = form.getByRole('button', { name: t.picture });

    // The wait for the file chooser is set up before the click and awaited after it; set up later,
    // it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await picture.click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });

    const image = picture.locator('img');
    await expect(image).toBeVisible();
    // A natural width of 1 shows that the 1 x 1 picture was really loaded, not just that an image
    // element is there.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(1);
    const uploads = await sent(control, '/image/upload', 'POST');
    expect(uploads).toHaveLength(1);
    // The upload alone must leave the profile untouched on the server.
    expect(await sent(control, '/users/profile', 'PUT')).toEqual([]);

    await form.getByRole('button', { name: t.save, exact: true }).click();
    await expect.poll(async () => (await sent(control, '/users/profile', 'PUT')).length).toBe(1);
    const [update] = await sent(control, '/users/profile', 'PUT');
    const imageUrl = (update?.body as { image?: string }).image ?? '';
    // The saved image is the address of the uploaded file, with a hexadecimal name at its end, and
    // no longer the empty string that the plain save sends.
    expect(imageUrl).toMatch(/\/uploads\/[0-9a-f]+$/);
  });

  test('deletes the account only for the exact e-mail, then signs out and forgets the customer', async ({
    page,
    control,
    appLanguage,
  }) => {
    const t = profileTexts[appLanguage];
    const form = await openProfile(page, control, appLanguage);

    await form.getByRole('button', { name: t.deleteAccount }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.delete, exact: true }).click();
    // Deleting takes two dialogs. This locator is resolved at each use, so from here on it means
    // the one that asks for the e-mail.
    const confirm = page.getByRole('dialog');
    const typed = confirm.getByRole('textbox', { name: t.email });
    // The same address in capitals is refused, so the comparison heeds case, and the check below
    // shows that nothing was sent.
    await typed.fill(sara.email.toUpperCase());
    await confirm.getByRole('button', { name: t.delete, exact: true }).click();
    await expect(confirm.getByText(t.notCorrect)).toBeVisible();
    expect(await sent(control, '/users/delete-account', 'POST')).toEqual([]);

    await typed.fill(sara.email);
    await confirm.getByRole('button', { name: t.delete, exact: true }).click();
    await expect(page.getByRole('region', { name: texts[appLanguage].home })).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(await sent(control, '/users/delete-account', 'POST')).toHaveLength(1);
    // Deleting also signs out on the server, once.
    expect(await sent(control, '/users/logout', 'POST')).toHaveLength(1);
    expect(await readStored(page, 'preferences', 'user')).toBeUndefined();
    // The key is passed as the message of the check, so a failure tells which entry was left
    // behind.
    for (const key of ['token', 'refresh_token', 'rememberMeCredential'])
      expect(await readStored(page, 'credentials', key), key).toBeUndefined();
  });

  test('an unverified e-mail is verified through the code page, which closes on the accepted code', async ({
    page,
    control,
    appLanguage,
  }) => {
    const t = profileTexts[appLanguage];
    // The second customer is used because his e-mail is not verified yet; the missing badge
    // confirms that starting point.
    const form = await openProfile(page, control, appLanguage, omar);
    await expect(form.getByRole('img', { name: t.verified })).toHaveCount(0);

    await form.getByRole('button', { name: t.verify, exact: true }).click();
    // The code exists only after the server has handled the request, so it is polled before it is
    // read.
    await expect.poll(() => control.lastCode(omar.email)).toBeDefined();
    const code = (await control.lastCode(omar.email))!;
    // Each digit has its own box, and the boxes are numbered from 1 while the index starts at 0.
    // For a code 4821, the 4 goes to box 1 and the last 1 to box 4.
    for (const [index, digit] of [...code].entries())
      await page.getByRole('textbox', { name: `${t.digit} ${index + 1}` }).fill(digit);
    // The code page's own button: the profile's stays under it while the code page slides in.
    await page.locator('[data-route]').last().getByRole('button', { name: t.verify, exact: true }).click();

    await expect(page.getByRole('textbox', { name: `${t.digit} 1` })).toHaveCount(0);
    // The profile beneath shows the new state without being opened again.
    await expect(form.getByRole('img', { name: t.verified })).toBeVisible();
    await expect(form.getByRole('button', { name: t.verify, exact: true })).toHaveCount(0);
  });

  test('the password tab saves once all three are typed; a wrong current one is told under its field', async ({
    page,
    control,
    appLanguage,
  }) => {
    const t = profileTexts[appLanguage];
    const form = await openProfile(page, control, appLanguage);
    await form.getByRole('tab', { name: t.passwordTab }).click();
    const save = form.getByRole('button', { name: t.save, exact: true });
    // Found by label, because password inputs do not have the textbox role that the other fields
    // are found by.
    const [current, next, confirmation] = t.passwords.map((name) => form.getByLabel(name, { exact: true }));

    await current!.fill('wrong-one');
    await next!.fill('Newer-pass-1');
    // Two of three are filled, so the button must still be off.
    await expect(save).toBeDisabled();
    await confirmation!.fill('Newer-pass-1');
    await save.click();
    await expect(form.getByText('The current password is not correct.')).toBeVisible();

    // Only the current password is typed again. The other two must have outlived the refusal, or
    // "save" would be off here.
    await current!.fill(passwords[sara.id]!);
    await save.click();
    await expect(page.getByText('Your password has been changed.')).toBeVisible();
    // After success the three fields are emptied, which also turns "save" off again.
    for (const field of [current, next, confirmation]) await expect(field!).toHaveValue('');
    await expect(save).toBeDisabled();
    // The remembered sign-in must take the new password, since the old one no longer matches the
    // account.
    expect((await readStored<{ password: string }>(page, 'credentials', 'rememberMeCredential'))?.password).toBe(
      'Newer-pass-1',
    );
  });
});
