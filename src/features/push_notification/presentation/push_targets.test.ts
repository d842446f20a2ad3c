/*
 * Checks which page a push message opens and that a launching message arriving by two roads opens
 * once. The first group hands openPushTarget a table that only records. The second runs the real
 * controller, repository and startPushMessages over in-memory stores and a fake push service, with
 * a spy in place of the opening function. Fake timers stand in for the launch delay where a test
 * needs it, and the registry is reset after each test because the last one fills it through the
 * binding.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../../core/data_sources/store_handle';
import { LocalNotificationsConfig } from '../../../core/notifications/local_notifications_config';
import { notificationActionHandler } from '../../../core/notifications/notifications_facility';
import { FakeLocalNotifications } from '../../../platform/local_notifications/local_notifications';
import { FakePushMessaging } from '../../../platform/push/push_messaging';
import { registry } from '../../../platform/registry/registry';
import { createMemoryStore } from '../../../platform/storage/key_value_store';
import {
  InitialNotificationMessageLocalDataSourceImpl,
  PushNotificationLocalDataSourceImpl,
} from '../data/data_sources/push_notification_local_data_source';
import { PushNotificationRepositoryImpl } from '../data/repositories/push_notification_repository_impl';
import { PushNotificationBinding } from '../binding/push_notification_binding';
import { PushNotificationController } from './controllers/push_notification_controller';
import { LAUNCH_ROUTING_DELAY_MS, startPushMessages } from './push_start';
import { openPushTarget, storePageOf, type PushTargets } from './push_targets';

/**
 * Each page writes one line into a shared list, so a single comparison shows both that the right
 * page opened and that no other did.
 */
function targets() {
  const opened: string[] = [];
  const table: PushTargets = {
    product: (id) => void opened.push(`product ${id}`),
    category: (id) => void opened.push(`category ${id}`),
    search: (q) => void opened.push(`search ${q}`),
    storePage: () => void opened.push('store'),
  };
  return { opened, table };
}

describe('what a push message opens', () => {
  // An id may come as text or as a number: '42' and 7 both reach the page as numbers. The type is
  // matched with its case, so 'Product' opens nothing. An id has to be whole as written: '12abc'
  // is refused, not cut to 12, and '-3' is refused too.
  it.each([
    [{ type: 'product', id: '42' }, ['product 42']],
    [{ type: 'category', id: 7 }, ['category 7']],
    [{ type: 'search', q: 'tea' }, ['search tea']],
    [{ type: 'update' }, ['store']],
    [{ type: 'Product', id: '42' }, []],
    [{ type: 'offer', id: '42' }, []],
    [{}, []],
    [{ type: 'product', id: 'abc' }, []],
    [{ type: 'category', id: '12abc' }, []],
    [{ type: 'category', id: '-3' }, []],
    [{ type: 'search' }, []],
  ])('%j opens %j', async (data, expected) => {
    const { opened, table } = targets();
    await openPushTarget(data, table);
    expect(opened).toEqual(expected);
  });

  it('names the app store page of the package', () => {
    expect(storePageOf('com.qarvel.demo')).toBe('https://play.google.com/store/apps/details?id=com.qarvel.demo');
  });
});

/**
 * The same store sits behind both local data sources and is handed back, so a test can look
 * directly at what the repository wrote or left out.
 */
async function setUp() {
  const store = await AppStore.open(createMemoryStore(), createMemoryStore());
  const push = new FakePushMessaging();
  const repository = new PushNotificationRepositoryImpl(
    push,
    new PushNotificationLocalDataSourceImpl(store),
    new InitialNotificationMessageLocalDataSourceImpl(store),
  );
  const open = vi.fn();
  const controller = () => {
    const made = new PushNotificationController(() => repository, open);
    // The start gets the same repository as the controller. The claim on the launching message is
    // held there, so with two repositories neither road would know what the other had opened.
    return { made, start: () => startPushMessages(made, push, () => repository) };
  };
  return { store, push, repository, open, controller };
}

afterEach(() => {
  // Two of the tests switch to fake timers, which would otherwise stay on for the tests after
  // them.
  vi.useRealTimers();
  registry.reset();
});

describe('the push controller', () => {
  it('opens a launching message seen by both roads once', async () => {
    vi.useFakeTimers();
    const { push, repository, open, controller } = await setUp();
    // Set before the start, because startPushMessages asks for the launching message right away
    // and not when the delay ends.
    push.initialMessage = { messageId: '9', data: { type: 'product', id: '5' } };
    const push1 = controller();
    push1.start();
    // The splash stores the launching message; the main page opens the stored copy.
    await repository.initCloudMessaging('101');
    // The stored copy opens while the direct road is still waiting out its delay. When that timer
    // fires, the claim has to fail, which is why a single call is expected.
    await push1.made.dealingWithInitialNotificationMessage();
    // The async form also lets promises settle while time moves. That matters here: the timer is
    // set only after getInitialMessage has answered, and opening waits for one more promise after
    // it.
    await vi.advanceTimersByTimeAsync(LAUNCH_ROUTING_DELAY_MS);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ type: 'product', id: '5' });
  });

  it('keeps no copy of a launching message it opened itself', async () => {
    vi.useFakeTimers();
    const { push, repository, store, open, controller } = await setUp();
    // This message has no messageId, so the claim has to work from the data alone.
    push.initialMessage = { data: { type: 'category', id: '12' } };
    controller().start();
    await vi.advanceTimersByTimeAsync(LAUNCH_ROUTING_DELAY_MS);
    // The reverse order of the test before: the direct road has opened the message already, so the
    // stored road must neither open it again nor leave it under 'notification_data' for a later
    // start.
    await repository.initCloudMessaging('101');
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.has('notification_data')).toBe(false);
  });

  it('opens a message opened from the background at once, and shows a foreground one only as a notification', async () => {
    const { push, open, controller } = await setUp();
    const notifications = new FakeLocalNotifications();
    LocalNotificationsConfig.setFacility(notifications);
    controller().start();
    push.openFromBackground({ data: { type: 'category', id: '3' } });
    // Checked without waiting, so the controller has to reach the opening function in the same
    // turn; this road has no launch delay.
    expect(open).toHaveBeenCalledWith({ type: 'category', id: '3' });
    push.deliverInForeground({
      messageId: '77',
      data: { type: 'category', id: '12' },
      notification: { title: 'Sale', body: 'Now' },
    });
    // A message with data but no notification part shows nothing, so the list below stays at one
    // entry.
    push.deliverInForeground({ data: { type: 'category', id: '12' } });
    // The foreground handler is started without being awaited, so its result has to be polled for.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(notifications.shown[0]).toMatchObject({ id: 77, channelKey: 'basic_channel', title: '☕ Sale' });
    // The one call is the background message from above; neither foreground message added another.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('keeps the token it had when reading a new one fails', async () => {
    const { push, repository, store } = await setUp();
    await store.write('firebase_token', 'old');
    // The failure has to come back as a result that is not ok. A rejection escaping from the
    // repository would fail the test before the stored token is looked at.
    push.getToken = () => Promise.reject(new Error('offline'));
    expect((await repository.fetchAndStoreToken()).ok).toBe(false);
    expect(store.read('firebase_token')).toBe('old');
  });

  it('routes a tapped push notification by its type and a tapped reminder to the reminder list', async () => {
    const open = vi.fn();
    new PushNotificationBinding(open).dependencies();
    const openAlarms = vi.fn();
    // doMock is not hoisted and affects only imports that run after it, so it has to stand before
    // the tap that loads the reminder page.
    vi.doMock('../../medicine_alarm/presentation/open_alarms_page', () => ({ openAlarmsPage: openAlarms }));
    await notificationActionHandler()?.({ type: 'category', id: '12' });
    // This data carries both the reminder mark and a push type. The reminder wins, so the category
    // is not opened and the push spy stays at one call.
    await notificationActionHandler()?.({ medicines: 'true', id: '133', type: 'category' });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ type: 'category', id: '12' });
    expect(openAlarms).toHaveBeenCalledTimes(1);
  });
});
