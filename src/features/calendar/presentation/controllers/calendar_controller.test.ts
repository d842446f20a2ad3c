/*
 * Tests the calendar's loading and booking with services whose answers are held back until a test
 * releases them. `setUp` builds a controller on a small product with three variants and returns
 * the recorded requests of each service, so a test can answer them late, out of order or with a
 * failure. Most tests first choose a group and a time, which selects a variant and sends
 * `days[0]`, and then check state both before and after an answer. The failure manager is a mock
 * that only records, so retries run when a test calls them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { CalendarTimeSlot, Slot, TimeSlot } from '../../../../core/entities/calendar/time_slot_records';
import { Filter } from '../../../../core/entities/catalog/filter';
import { Product } from '../../../../core/entities/catalog/product';
import { ResponseMessage } from '../../../../core/entities/response/response_message';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure } from '../../../../core/error/failures';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import { AddToCartEntity, Cart, Item } from '../../../cart/domain/entities/cart';
import type { Params as AddToCartParams } from '../../../cart/domain/usecases/add_to_cart';
import type { Params as DaysParams } from '../../domain/usecases/get_available_days';
import type { Params as SlotsParams } from '../../domain/usecases/get_time_slots';
import { BookingCalendar, type CalendarServices } from './booking_calendar';
import { CalendarController } from './calendar_controller';

/**
 * Key and title are the same text, and so are each option's key and value, which lets the tests
 * name a choice by one string.
 */
const block = (key: string, ...options: string[]) =>
  new BuilderItem({
    type: BuilderItemType.filter,
    configurations: new BuilderItemConfigurations({ key, title: key }),
    data: options.map((option) => new Filter({ key: option, value: option })),
  });

// Groups 301 private, 302 small group; times 311 morning, 312 evening. No small group in the evening.
const session = new Product({
  id: 17,
  isConfigurable: true,
  attributesBuilder: [block('group', '301', '302'), block('time', '311', '312')],
  children: [
    new Product({ id: 171, attributeIds: [301, 311] }),
    new Product({ id: 172, attributeIds: [301, 312] }),
    new Product({ id: 173, attributeIds: [302, 311] }),
  ],
});

/** A request held until the test answers it. */
interface Pending<P, T> {
  /**
   * What the code under test sent, kept for checking the request itself.
   */
  params: P;
  /**
   * Resolves the request and waits until the code behind it has run, so a test can check the state
   * right after awaiting it.
   */
  answer(result: FailureOr<T>): Promise<void>;
}

/**
 * Makes a fake service and the list of its requests. The index is the order of sending: `calls[1]`
 * is the second request, whichever is answered first.
 */
function asked<P, T>() {
  const calls: Pending<P, T>[] = [];
  const call = (params: P) =>
    new Promise<FailureOr<T>>((resolve) => {
      // A promise's executor runs at once, so the request is listed as soon as `call` returns.
      // That is why tests can count requests without awaiting anything.
      calls.push({
        params,
        answer: async (result) => {
          resolve(result);
          // A timer fires only after the pending promise callbacks, so the awaiting method has
          // gone on past its `await` by then.
          await new Promise((settled) => setTimeout(settled, 0));
        },
      });
    });
  return { calls, call };
}

const day = (date: string, isAvailable = true) => new CalendarTimeSlot({ date, isAvailable, isBooked: false });
/**
 * `fields` is spread last and so overrides the defaults, as in `slot(3, { appointmentId: 9 })`.
 */
const slot = (id: number, fields: Partial<Slot> = {}) =>
  new Slot({ id, price: 20, date: '2027-03-02', startAt: '09:00', endAt: '10:00', ...fields });
const cartWith = (...lines: [lineId: number, innerId: number][]) =>
  new AddToCartEntity(
    new Cart({
      items: lines.map(
        ([id, innerId]) =>
          new Item({
            id,
            innerId,
            quantity: 1,
            type: ItemType.slot,
            note: '',
            discount: 0,
            basicPrice: 20,
            price: 20,
            addons: [],
          }),
      ),
    }),
    new ResponseMessage('', 'success'),
  );

function setUp() {
  const days = asked<DaysParams, readonly CalendarTimeSlot[]>();
  const slots = asked<SlotsParams, readonly TimeSlot[]>();
  const additions = asked<AddToCartParams, AddToCartEntity>();
  const carts = asked<void, Cart | undefined>();
  // Records the failure and its options without calling the retry, so nothing is sent again unless
  // a test does it.
  const failureManager = { call: vi.fn(async () => undefined) } as unknown as FailureManager;
  const services: CalendarServices = {
    getAvailableDays: days.call,
    getTimeSlots: slots.call,
    addToCart: additions.call,
    currentCart: carts.call,
    failureManager,
    openAppointment: vi.fn(),
  };
  // Month 2 is March, which gives the first range 2027-03-01 to 2027-03-31. In mid-afternoon, a
  // clock change of an hour within those thirty days cannot move the end to another date.
  const controller = new CalendarController(session, services, new Date(2027, 2, 1, 15, 30));
  return {
    controller,
    services,
    days: days.calls,
    slots: slots.calls,
    additions: additions.calls,
    carts: carts.calls,
    failureManager,
  };
}

describe('the calendar controller', () => {
  // The last column is the variant expected, undefined where no request may go out. The bookable
  // row chooses the time before the group, so the order of choices must not matter.
  it.each([
    ['one group of two chosen', [['group', '301']], undefined],
    [
      'a combination no variant carries',
      [
        ['group', '302'],
        ['time', '312'],
      ],
      undefined,
    ],
    [
      'both chosen',
      [
        ['time', '312'],
        ['group', '301'],
      ],
      172,
    ],
  ] as const)('%s: asks for the days of variant %s', (_, choices, variant) => {
    const { controller, days } = setUp();
    for (const [key, value] of choices) controller.onAttributeChange(key, value);
    expect(controller.selectedVariant?.id).toBe(variant);
    // Comparing the whole list also proves that the first of two choices sent nothing and the
    // second sent exactly one request.
    expect(days.map(({ params }) => [params.productId, params.fromDate, params.toDate])).toEqual(
      variant === undefined ? [] : [[variant, '2027-03-01', '2027-03-31']],
    );
  });

  it('greys out the options no variant with the first choice carries', () => {
    const { controller } = setUp();
    controller.onAttributeChange('group', '302');
    const time = controller.attributeBlocks.find((item) => item.key === 'time')!;
    // Only product 173 carries 302, and it carries 311 with it, so 312 is the option to be
    // disabled.
    expect((time.data as Filter[]).map((option) => [option.key, option.disabled])).toEqual([
      ['311', false],
      ['312', true],
    ]);
  });

  it('shows only the newest range, and keeps loading until that one answers', async () => {
    const { controller, days } = setUp();
    controller.onAttributeChange('group', '301');
    controller.onAttributeChange('time', '311');
    // Sent while the request of the variant choice, `days[0]`, is still open; this one becomes
    // `days[1]`.
    void controller.onChange('2027-04-01', '2027-05-01');
    await days[1]!.answer(succeeded([day('2027-04-02')]));
    expect(controller.isLoadingDays).toBe(false);
    // The older answer comes last and must change nothing: the April day stays.
    await days[0]!.answer(succeeded([day('2027-03-02')]));
    expect(controller.availableDays.map((entry) => entry.date)).toEqual(['2027-04-02']);
    // Month 3 is April, taken from the start of the newest range when it was asked for.
    expect(controller.selectedDate.getMonth()).toBe(3);

    // Now the answers come in the order sent. The May answer is out of date already, so it must
    // not end the loading that June still needs.
    void controller.onChange('2027-05-01', '2027-05-31');
    void controller.onChange('2027-06-01', '2027-07-01');
    await days[2]!.answer(succeeded([day('2027-05-02')]));
    expect(controller.isLoadingDays).toBe(true);
    await days[3]!.answer(succeeded([day('2027-06-02')]));
    expect([controller.isLoadingDays, controller.availableDays[0]?.date]).toEqual([false, '2027-06-02']);
  });

  it("shows only the newest day's slots, and a range request closes the panel", async () => {
    const { controller, slots, days } = setUp();
    controller.onAttributeChange('group', '301');
    controller.onAttributeChange('time', '311');
    await days[0]!.answer(succeeded([day('2027-03-02'), day('2027-03-03')]));
    void controller.onSelectDay('2027-03-02');
    void controller.onSelectDay('2027-03-03');
    // The later day is answered first, and the entry names '3rd' and '2nd' tell which answer is
    // shown in the end.
    await slots[1]!.answer(succeeded([new TimeSlot({ id: 171, name: '3rd', slots: [slot(2)] })]));
    await slots[0]!.answer(succeeded([new TimeSlot({ id: 171, name: '2nd', slots: [slot(1)] })]));
    expect([controller.showEvent, controller.selectedTimeSlot?.name]).toEqual([true, '3rd']);
    void controller.onChange('2027-04-01', '2027-05-01');
    // Checked with the April request still open: the panel closes on asking, not on the answer.
    expect(controller.showEvent).toBe(false);
  });

  it('an impossible choice after a bookable one shows no days and drops the answer on its way', async () => {
    const { controller, days } = setUp();
    controller.onAttributeChange('group', '302');
    // 302 with 311 is product 173, so this choice sends the request that is answered after the
    // variant has gone.
    controller.onAttributeChange('time', '311');
    // No product carries 302 with 312, so the variant goes while `days[0]` is still open.
    controller.onAttributeChange('time', '312');
    await days[0]!.answer(succeeded([day('2027-03-02')]));
    expect([controller.selectedVariant, controller.availableDays, controller.isLoadingDays]).toEqual([
      undefined,
      [],
      false,
    ]);
    void controller.onSelectDay('2027-03-02');
    expect(days).toHaveLength(1);
  });

  it('books a slot once: the cart holds the answer, the row shows its line, and further taps send nothing', async () => {
    const { controller, slots, additions } = setUp();
    controller.onAttributeChange('group', '301');
    controller.onAttributeChange('time', '311');
    void controller.onSelectDay('2027-03-02');
    await slots[0]!.answer(succeeded([new TimeSlot({ id: 171, name: 'day', slots: [slot(1), slot(2)] })]));
    // Taken before booking, so it has no cart line yet.
    const first = controller.selectedTimeSlot!.slots![0]!;
    void controller.addToCart(first);
    // The second tap comes while the first request runs; the slot's id is still held as being
    // added, so nothing is sent.
    void controller.addToCart(first);
    expect(additions).toHaveLength(1);
    const body = additions[0]!.params;
    expect([body.id, body.quantity, body.note, body.addons, body.attrsValues, body.date, body.type]).toEqual([
      '1',
      1,
      '',
      [],
      [],
      '2027-03-02',
      'slot',
    ]);
    expect(controller.isAddingToCart).toBe(true);
    // Slot 1 is on the second line, behind another item, so the line has to be found by its inner
    // id and not by position.
    const answer = cartWith([600, 99], [601, 1]);
    await additions[0]!.answer(succeeded(answer));
    expect(controller.isAddingToCart).toBe(false);
    // Slot 1 takes the id of its line, 601, and slot 2 is left as it was.
    expect(controller.selectedTimeSlot!.slots!.map((shown) => shown.cartItemId)).toEqual([601, undefined]);
    // The slot is read from the controller again, because marking puts a copy in its place and
    // `first` still lacks the cart line.
    void controller.addToCart(controller.selectedTimeSlot!.slots![0]!);
    // A slot with an appointment is refused too, even though it has no cart line.
    void controller.addToCart(slot(3, { appointmentId: 9 }));
    expect(additions).toHaveLength(1);
  });

  it('hands each failure to the failure manager with a retry, and leaves the screen usable', async () => {
    const { controller, days, additions, carts, failureManager } = setUp();
    controller.onAttributeChange('group', '301');
    controller.onAttributeChange('time', '311');
    await days[0]!.answer(failed(new NoInternetFailure()));
    void controller.addToCart(slot(1));
    await additions[0]!.answer(failed(new NoInternetFailure()));
    expect([controller.isLoadingDays, controller.isAddingToCart]).toEqual([false, false]);
    // The cast gives each recorded call its shape: the failure, then the options with the retry.
    // The calls stand in the order of the failures, days first and booking second.
    const calls = vi.mocked(failureManager.call).mock.calls as unknown as [unknown, { callBack: () => unknown }][];
    expect(calls).toHaveLength(2);
    calls[0]![1].callBack();
    calls[1]![1].callBack();
    // The booking's retry looks in the cart first.
    expect([days.length, additions.length, carts.length]).toEqual([2, 1, 1]);
  });

  it("a booking from the product page carries the page's chosen unit", async () => {
    // The calendar is built directly here, since the unit is passed as its last constructor
    // argument.
    const { services, additions } = setUp();
    let unit: number | undefined = 5;
    const calendar = new BookingCalendar(
      services,
      () => session.children[0],
      new Date(2027, 2, 1),
      () => unit,
    );
    void calendar.addToCart(slot(1));
    // The first request already went out with 5, as `addToCart` sends before its first wait. The
    // unit is read again for each booking, so the second carries undefined.
    unit = undefined;
    void calendar.addToCart(slot(2));
    expect(additions.map(({ params }) => params.unitId)).toEqual([5, undefined]);
  });

  it.each([
    ['the platform booked it before the answer was lost', [[700, 1]] as [number, number][], 1],
    ['the platform did not book it', [[700, 99]] as [number, number][], 2],
  ])('a retried booking whose answer was lost looks in the cart first: %s', async (_, lines, posts) => {
    const { controller, slots, additions, carts, failureManager } = setUp();
    controller.onAttributeChange('group', '301');
    controller.onAttributeChange('time', '311');
    void controller.onSelectDay('2027-03-02');
    await slots[0]!.answer(succeeded([new TimeSlot({ id: 171, name: 'day', slots: [slot(1)] })]));
    void controller.addToCart(controller.selectedTimeSlot!.slots![0]!);
    await additions[0]!.answer(failed(new NoInternetFailure()));
    const calls = vi.mocked(failureManager.call).mock.calls as unknown as [unknown, { callBack: () => unknown }][];
    // Runs the retry the failure manager was handed, which opens `carts[0]` and holds the slot's
    // id until that is answered.
    void calls[0]![1].callBack();
    // While the cart is looked at, another tap sends nothing.
    void controller.addToCart(controller.selectedTimeSlot!.slots![0]!);
    expect(additions).toHaveLength(1);
    // `currentCart` answers with the cart itself, so only `result` is taken from the add-to-cart
    // answer.
    const inCart = cartWith(...lines).result;
    await carts[0]!.answer(succeeded(inCart));
    expect(additions).toHaveLength(posts);
    // With two requests the second is still unanswered, so the row has no line to check yet.
    if (posts === 1) expect(controller.selectedTimeSlot!.slots![0]!.cartItemId).toBe(700);
  });
});
