/*
 * Takes a medicine reminder through its whole life and compares three views of it after the main
 * steps: the card on the page, the daily notifications the app has scheduled, and the list kept in
 * the preferences. Notifications are read and tapped through a hook into the running app. The
 * clock is fixed before the app starts, so the next dose can be foretold. A second test checks
 * that tapping a notification leads to the list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { hook, texts } from './support/app';
import { readStored } from './support/storage';

/**
 * The next-dose and interval texts belong to the values entered in the first test: a start at
 * 08:30 and three doses a day, hence 24 / 3 = 8 hours.
 */
const words = {
  en: {
    menu: 'Menu',
    reminders: 'Medicine reminders',
    title: 'My medicines',
    add: 'Add a medicine',
    name: 'Medicine name',
    time: 'Time',
    doses: 'Doses a day',
    threeDoses: 'Doses a day: 3',
    twoDoses: 'Doses a day: 2',
    schedule: 'Schedule',
    update: 'Update',
    required: 'This field is required',
    nextDose: 'Next dose at 08:30 AM',
    every8: '1 pill every 8 hours',
    edit: 'Edit',
    delete: 'Delete',
    cancel: 'Cancel',
    sure: 'Are you sure?',
    empty: 'No results',
  },
  ar: {
    menu: 'القائمة',
    reminders: 'تذكير الأدوية',
    title: 'أدويتي',
    add: 'إضافة دواء',
    name: 'اسم الدواء',
    time: 'الوقت',
    doses: 'جرعات في اليوم',
    threeDoses: 'جرعات في اليوم: 3',
    twoDoses: 'جرعات في اليوم: 2',
    schedule: 'جدولة',
    update: 'تحديث',
    required: 'هذا الحقل مطلوب',
    nextDose: 'الجرعة التالية في 08:30 ص',
    every8: '1 حبة كل 8 ساعة',
    edit: 'تعديل',
    delete: 'حذف',
    cancel: 'إلغاء',
    sure: 'هل أنت متأكد؟',
    empty: 'لا توجد نتائج',
  },
} as const;

/**
 * The parts of a scheduled notification that the tests read. The schedule holds a time of day
 * without a date, so a repeating one stands for a daily dose.
 */
interface Scheduled {
  id: number;
  groupKey: string;
  channelKey: string;
  schedule: { hour: number; minute: number; repeats: boolean };
}

const scheduled = (page: Page) => hook<Scheduled[]>(page, 'app.notifications.scheduled');
/**
 * Pads both parts to two digits, so hour 0 and minute 30 give "00:30".
 */
const clockOf = (n: Scheduled) =>
  `${String(n.schedule.hour).padStart(2, '0')}:${String(n.schedule.minute).padStart(2, '0')}`;

async function openReminders(page: Page, w: (typeof words)['en' | 'ar'], language: 'en' | 'ar') {
  await page.goto('/');
  // The home page has to be up before the menu button is used.
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  await page.getByRole('button', { name: w.menu, exact: true }).click();
  await page.getByRole('button', { name: w.reminders }).click();
  await expect(page.getByRole('heading', { name: w.title }).or(page.getByText(w.title).first())).toBeVisible();
}

test.describe('medicine reminders', () => {
  test('create, edit and delete a reminder with its daily notifications', async ({ page, appLanguage }) => {
    const w = words[appLanguage];
    // Months count from 0, so 11 is December. The time is one minute before the dose entered
    // below, which makes 08:30 the next one. It is set before the page loads, so the app starts
    // with it.
    await page.clock.setFixedTime(new Date(2026, 11, 26, 8, 29));
    await openReminders(page, w, appLanguage);
    await expect(page.getByText(w.empty)).toBeVisible();

    await page.getByRole('button', { name: w.add }).click();
    await page.getByRole('button', { name: w.schedule, exact: true }).click();
    await expect(page.getByText(w.required)).toBeVisible();
    // A refused form must not leave notifications behind.
    expect(await scheduled(page)).toEqual([]);

    await page.getByPlaceholder(w.name).fill('Panadol');
    await page.getByLabel(w.time, { exact: true }).fill('08:30');
    await page.getByRole('button', { name: new RegExp(`^${w.doses}`) }).click();
    await page.getByRole('option', { name: w.threeDoses }).click();
    await page.getByRole('button', { name: w.schedule, exact: true }).click();

    const card = page.getByRole('article', { name: 'Panadol' });
    await expect(card).toBeVisible();
    await expect(card.getByText(w.nextDose)).toBeVisible();
    await expect(card.getByText(w.every8)).toBeVisible();
    const first = await scheduled(page);
    // Eight hours apart from 08:30: 16:30, then 00:30 past midnight, which comes first in the
    // expected order.
    expect(first.map(clockOf)).toEqual(['00:30', '08:30', '16:30']);
    // The doses of one reminder share a group key.
    expect(new Set(first.map((n) => n.groupKey)).size).toBe(1);
    expect(first.every((n) => n.channelKey === 'background_channel' && n.schedule.repeats)).toBe(true);
    // The stored entry may be written a little later than the card appears, hence the poll. It
    // keeps the notification ids in the same order, and the start as minutes after midnight: 8 *
    // 60 + 30 = 510.
    await expect
      .poll(() =>
        readStored<{ med_name: string; id: number[]; start_time: number }[]>(page, 'preferences', 'medicine_alram'),
      )
      .toEqual([expect.objectContaining({ med_name: 'Panadol', id: first.map((n) => n.id), start_time: 510 })]);

    await card.getByRole('button', { name: w.edit }).click();
    // The form of the first save may still be fading out.
    await expect(page.getByPlaceholder(w.name)).toHaveCount(1);
    await expect(page.getByPlaceholder(w.name)).toHaveValue('Panadol');
    await page.getByRole('button', { name: new RegExp(`^${w.doses}`) }).click();
    await page.getByRole('option', { name: w.twoDoses }).click();
    await page.getByRole('button', { name: w.update, exact: true }).click();
    // The old interval disappearing shows that the edit has reached the card, so the schedule is
    // read after it.
    await expect(card.getByText(w.every8)).toBeHidden();
    const edited = await scheduled(page);
    // Two doses are 24 / 2 = 12 hours apart.
    expect(edited.map(clockOf)).toEqual(['08:30', '20:30']);
    // An edit schedules a new group; a notification left over from the first one would fail here.
    expect(edited.some((n) => n.groupKey === first[0]?.groupKey)).toBe(false);
    // Still one entry: the edit replaces the stored reminder instead of adding another.
    await expect.poll(async () => (await readStored<unknown[]>(page, 'preferences', 'medicine_alram'))?.length).toBe(1);

    await card.getByRole('button', { name: w.delete }).click();
    const dialog = page.getByRole('alertdialog', { name: w.sure });
    await dialog.getByRole('button', { name: w.cancel }).click();
    await expect(dialog).toBeHidden();
    // Cancelling keeps both notifications.
    expect(await scheduled(page)).toHaveLength(2);
    await card.getByRole('button', { name: w.delete }).click();
    await dialog.getByRole('button', { name: w.delete }).click();
    await expect(page.getByText(w.empty)).toBeVisible();
    expect(await scheduled(page)).toEqual([]);
    // The stored value ends as an empty list, not as a missing key.
    await expect.poll(() => readStored(page, 'preferences', 'medicine_alram')).toEqual([]);
  });

  test('a tapped reminder notification opens the reminder list', async ({ page, appLanguage }) => {
    const w = words[appLanguage];
    await page.goto('/');
    await expect(page.getByRole('region', { name: texts[appLanguage].home })).toBeVisible();
    await expect.poll(() => hook(page, 'typeof app.notifications.tap')).toBe('function');
    // Each round taps again before looking, so a tap that came too early does not fail the test.
    // No reminder exists here, so the empty-list text is the sign that the list has opened.
    await expect
      .poll(async () => {
        await hook(page, 'app.notifications.tap({ medicines: "true", id: "133" })');
        return page.getByText(w.empty).isVisible();
      })
      .toBe(true);
  });
});
