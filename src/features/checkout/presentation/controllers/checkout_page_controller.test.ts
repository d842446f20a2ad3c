/*
 * Exercises the checkout page controller from its first load to the result of an order. A harness
 * supplies a controller with scripted answers and records what it does: requests as strings in
 * sent, order bodies in placed, failures in reports, shown outcomes in results. Awaiting settle
 * lets work that was started but not awaited finish, so the tests that need a loaded form do this
 * first. Scripted answers often come from an array emptied by shift, one per request, which makes
 * the order of the calls part of the test.
 */
import { describe, expect, it } from 'vitest';
import { OptionsEntity } from '../../../../core/entities/options_entity';
import { failed, succeeded } from '../../../../core/error/failure_or';
import {
  ApiServerFailure,
  NoInternetFailure,
  SerializationServerFailure,
  ServerFailure,
  TimeoutServerFailure,
  UnverifiedFailure,
} from '../../../../core/error/failures';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import { ErrorResponseModel } from '../../../../core/models/network/error_response_model';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { LocationFields } from '../../../../core/presentation/components/inputs/fields_component/models/location_model';
import { FileEntity } from '../../../../core/entities/response/file_entity';
import type { LocalFile } from '../../../../platform/storage/local_file';
import { Coupon } from '../../../cart/domain/entities/cart';
import type { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import { methodNamedBy, paymentMethodKey } from './checkout_page_controller';
import {
  address,
  branch,
  cart,
  cartAnswer,
  checkoutForm,
  checkoutHarness,
  customer,
  deferred,
  field,
  kuwait,
  order,
  payment,
  paymentData,
  shipping,
  shippingAnswer,
  statusAnswer,
} from '../../../../test_support/checkout';
import { settle } from '../../../../test_support/settle';

describe('checkout start', () => {
  // The columns are the offered methods, the starting value of isDelivery and whether it may
  // change. An empty list behaves like delivery alone: it starts with delivery and cannot be
  // switched.
  it.each<[DeliveryMethod[], boolean, boolean]>([
    [['pickup'], false, false],
    [['delivery'], true, false],
    [['delivery', 'pickup'], true, true],
    [[], true, false],
  ])('delivery methods %j start with delivery %s, switchable %s', async (methods, isDelivery, switchable) => {
    const { controller } = checkoutHarness({ deliveryMethods: methods });
    await settle();
    expect(controller.isDelivery).toBe(isDelivery);
    expect(controller.canSwitchReceiving).toBe(switchable);
    // Asks for the opposite of the start. With both methods offered the flag turns from true to
    // false; with pick-up alone it stays false, because the request is ignored.
    controller.setDelivery(!isDelivery);
    expect(controller.isDelivery).toBe(switchable ? !isDelivery : isDelivery);
  });

  it('chooses the first branch, or none without branches', async () => {
    const withBranches = checkoutHarness({ branches: [branch(3), branch(4)] });
    const without = checkoutHarness({ branches: [] });
    await settle();
    expect(withBranches.controller.selectedBranchId).toBe(3);
    // The id 0 stands for no branch, and a missing branch does not keep the page from loading.
    expect(without.controller.selectedBranchId).toBe(0);
    expect(without.controller.loaded).toBe(true);
  });

  it('loads the form with its cart and applied coupon, and a form without fields still shows', async () => {
    const held = cart({ coupon: new Coupon({ code: 'SAVE', discount: 2 }) });
    const { controller, sent } = checkoutHarness({ form: async () => succeeded(checkoutForm({ cart: held })) });
    await settle();
    expect(controller.loaded).toBe(true);
    expect(controller.builderItems).toEqual([]);
    expect(controller.cart).toBe(held);
    // The coupon's discount of 2 arrives in the promo code as the text '2.0', so the comparison is
    // with a string and not a number.
    expect(controller.promoCode).toMatchObject({ isValid: true, code: 'SAVE', value: '2.0' });
    // A guest has no saved addresses, and no area yet for shipping.
    expect(sent).toEqual(['payments -', 'form']);
  });

  it('hands a failed form load to the failure manager, whose retry loads it again', async () => {
    // The first load takes the failure and the retry takes the form, so a third load would find no
    // answer.
    let answers = [failed(new NoInternetFailure()), succeeded(checkoutForm({ main: [field('name', 'text')] }))];
    const { controller, reports } = checkoutHarness({ form: async () => answers.shift()! });
    await settle();
    expect(controller.loaded).toBe(false);
    expect(controller.loadFailed).toBe(true);
    expect(reports.calls).toHaveLength(1);
    // The retry is the callback given to the failure manager along with the failure. Awaiting it
    // must cover the whole load, since the next lines check the loaded form without another
    // settle.
    await reports.calls[0]!.callbacks!.callBack!();
    expect(controller.loaded).toBe(true);
    expect(controller.loadFailed).toBe(false);
    expect(controller.builderItems.map((item) => item.key)).toEqual(['name']);
    answers = [];
  });
});

describe('shipping options', () => {
  it('a customer with three addresses: the first is chosen and its area loads; choosing another reloads', async () => {
    const addresses = [address(41, 12), address(42, 13), address(43, 14)];
    const { controller, sent } = checkoutHarness({
      user: customer(),
      addresses,
      // Area 12 offers zones 120 and 1, area 13 offers 130 and 1. Zone 1 is the shared one, which
      // lets the test tell a kept choice from a dropped one.
      shipping: async (area) => shippingAnswer(shipping(Number(area) * 10), shipping(1)),
    });
    await settle();
    expect(controller.selectedAddress?.id).toBe(41);
    expect(sent).toContain('shipping 12');
    await controller.selectShippingMethod(shipping(1));
    // The call is not awaited: choosing an address starts the shipping load by itself, and settle
    // waits for its answer.
    controller.selectAddress(addresses[1]!);
    await settle();
    expect(sent.at(-1)).toBe('shipping 13');
    expect(controller.shippingMethods.map((option) => option.priceZoneId)).toEqual([130, 1]);
    // Offered in the new area too, so the choice stays.
    expect(controller.selectedShippingMethod?.priceZoneId).toBe(1);
  });

  it('a change of area drops a choice the new area does not offer', async () => {
    // The area number doubles as the zone, so area 5 offers only zone 5 and area 6 only zone 6.
    // The choice made in the first area therefore has no counterpart in the second.
    const { controller } = checkoutHarness({ shipping: async (area) => shippingAnswer(shipping(Number(area))) });
    await settle();
    await controller.getShippingMethods('5');
    await controller.selectShippingMethod(shipping(5));
    await controller.getShippingMethods('6');
    expect(controller.selectedShippingMethod).toBeUndefined();
  });

  it('drops the answer of a superseded load, whatever order the answers arrive in', async () => {
    // Two open promises let the test decide which answer comes first, independent of the order in
    // which the loads were started.
    const first = deferred<ReturnType<typeof shippingAnswer>>();
    const second = deferred<ReturnType<typeof shippingAnswer>>();
    const { controller } = checkoutHarness({ shipping: (area) => (area === '1' ? first.promise : second.promise) });
    await settle();
    const older = controller.getShippingMethods('1');
    const newer = controller.getShippingMethods('2');
    // The newer load answers first and puts zone 2 in the list. The older answer, zone 1, comes
    // afterwards and must not replace it, or the page would show options for an area that is no
    // longer chosen.
    second.resolve(shippingAnswer(shipping(2)));
    await newer;
    first.resolve(shippingAnswer(shipping(1)));
    await older;
    expect(controller.shippingMethods.map((option) => option.priceZoneId)).toEqual([2]);
    // The loading flag must also be down once both loads are over, although one of them was
    // dropped.
    expect(controller.isShippingLoading).toBe(false);
  });

  it('a guest loads shipping when an area select changes, and its child options', async () => {
    const area = field('address.area_id', 'select');
    // The block select names the area select as its parent, so its options depend on the value
    // chosen there.
    const block = field('address.block_id', 'select', { parent: 'address.area_id', url: '/blocks' });
    const { controller, sent } = checkoutHarness({
      form: async () => succeeded(checkoutForm({ address: [area, block] })),
      options: async () => succeeded([new OptionsEntity('7', 'Block 7')]),
    });
    await settle();
    // One change sets off two requests: shipping for area 12 and the options of the block field.
    // The options request carries area_id=12, the parent's key without its address prefix.
    controller.onChange('address.area_id', '12');
    await settle();
    expect(sent).toContain('shipping 12');
    expect(sent).toContain('options area_id=12');
    // Looks the field up again on each call, so the check reads what the controller currently
    // offers for drawing and not the field object made above.
    const drawn = (key: string) => controller.addressFields.find((item) => item.key === key)!;
    expect(drawn('address.area_id').value).toBe('12');
    expect(drawn('address.block_id').data).toEqual([new OptionsEntity('7', 'Block 7')]);
  });
});

describe('choices held on the server cart', () => {
  it('a failed shipping push puts the selection back to the zone the server cart holds', async () => {
    // The first push is confirmed with zone 1 and the second fails. After the failure the server
    // cart still holds zone 1, which is what the selection has to return to.
    const answers = [cartAnswer({ priceZoneId: 1 }), failed(new NoInternetFailure())];
    const { controller, reports, routing } = checkoutHarness({
      shipping: async () => shippingAnswer(shipping(1), shipping(2)),
      setShipping: async () => answers.shift()!,
    });
    await settle();
    await controller.getShippingMethods('9');
    await controller.selectShippingMethod(controller.shippingMethods[0]!);
    expect(controller.cart?.priceZoneId).toBe(1);
    await controller.selectShippingMethod(controller.shippingMethods[1]!);
    expect(controller.selectedShippingMethod?.priceZoneId).toBe(1);
    expect(reports.calls).toHaveLength(1);
    // Each push ran under a loader.
    expect(routing.seen.events.filter((event) => event === 'dialog')).toHaveLength(2);
  });

  it('a failed push between two methods of one zone keeps the method chosen before', async () => {
    const answers = [cartAnswer({ priceZoneId: 1 }), failed(new NoInternetFailure())];
    const { controller } = checkoutHarness({
      // Both options lie in zone 1 and differ only in their method, 1 or 2. The zone on the cart
      // cannot tell them apart, so going back by zone alone could pick the wrong one.
      shipping: async () => shippingAnswer(shipping(1, 1), shipping(1, 2)),
      setShipping: async () => answers.shift()!,
    });
    await settle();
    await controller.getShippingMethods('11');
    await controller.selectShippingMethod(controller.shippingMethods[0]!);
    await controller.selectShippingMethod(controller.shippingMethods[1]!);
    // Compared by identity, which proves that the very option chosen before is selected again.
    expect(controller.selectedShippingMethod).toBe(controller.shippingMethods[0]);
  });

  it('the chosen delivery country loads the payment methods for its code, once per code', async () => {
    // The options carry a country code beside their id. The field value is the id, '2', while the
    // payment request needs the code, 'SA'.
    const country = field('address.country_id', 'select', {
      data: [new OptionsEntity('1', 'Kuwait', { code: 'KW' }), new OptionsEntity('2', 'Saudi Arabia', { code: 'SA' })],
    });
    const { controller, sent } = checkoutHarness({ form: async () => succeeded(checkoutForm({ address: [country] })) });
    await settle();
    controller.onChange('address.country_id', '2');
    // The same country a second time must not ask again: the log below has a single request for
    // SA. The first entry, with a dash, is the load made at the start without a country.
    controller.onChange('address.country_id', '2');
    controller.onChange('address.country_id', '1');
    await settle();
    expect(sent.filter((request) => request.startsWith('payments'))).toEqual([
      'payments -',
      'payments SA',
      'payments KW',
    ]);
  });

  it.each([
    ['names an account', { gatewayAccountId: 7, gatewayId: 3 }, 'acct:7'],
    ['names a gateway only', { gatewayId: 7 }, 'gw:7'],
    ['names nothing offered', { gatewayId: 99 }, undefined],
  ])('the method the server cart %s', (_, fields, key) => {
    // The arguments are the account id and the gateway id. The number 7 is the account of the
    // second method and the gateway of the third, so a lookup that mixes the two ids would name
    // the wrong method.
    const methods = [payment(3, 1), payment(7, 3), payment(undefined, 7)];
    const named = methodNamedBy(cart(fields), methods);
    expect(named && paymentMethodKey(named)).toBe(key);
  });

  it('keys a method by its account apart from another method whose gateway has the same id', () => {
    // The keys are 'acct:7' and 'gw:7'. Without the prefix both would be 7, and the payment
    // section, which finds a method by its key, could not tell the two apart.
    expect(paymentMethodKey(payment(7, 2))).not.toBe(paymentMethodKey(payment(undefined, 7)));
  });

  it('a confirmed payment choice shows what the server holds; a failed one goes back to it', async () => {
    const wallet = payment(undefined, 7);
    const card = payment(7, 2);
    // The first answer confirms gateway 7, the wallet. The second fails, so the cart goes on
    // holding the wallet and the card may not stay selected.
    const answers = [cartAnswer({ gatewayId: 7 }), failed(new UnverifiedFailure('no'))];
    const { controller, sent } = checkoutHarness({
      payments: async () => succeeded([card, wallet]),
      setPayment: async () => answers.shift()!,
    });
    await settle();
    await controller.selectPaymentMethod(wallet);
    // The log shows gateway and then account, with a dash for none: 7/- for the wallet, which has
    // no account, and 2/7 for the card.
    expect(sent.at(-1)).toBe('set payment 7/-');
    expect(controller.selectedPaymentMethod).toBe(wallet);
    await controller.selectPaymentMethod(card);
    expect(sent.at(-1)).toBe('set payment 2/7');
    expect(controller.selectedPaymentMethod).toBe(wallet);
  });

  it('a newer country load wins over an older answer for the payment methods', async () => {
    const slow = deferred<ReturnType<typeof succeeded<readonly ReturnType<typeof payment>[]>>>();
    const { controller } = checkoutHarness({
      // The load without a country code stays open on purpose, while a load with a code answers at
      // once.
      payments: (code) => (code === undefined ? slow.promise : Promise.resolve(succeeded([payment(9, 9)]))),
    });
    // There is no settle before this call, because the starting load must still be waiting when
    // the load for SA finishes. Its late answer, method 1, then has to be ignored in favour of
    // method 9.
    await controller.getPaymentMethods('SA');
    slow.resolve(succeeded([payment(1, 1)]));
    await settle();
    expect(controller.paymentMethods.map((m) => m.id)).toEqual([9]);
  });
});

describe('uploads', () => {
  // The local file is only a name behind a cast. That is enough because the upload is scripted and
  // does not read its content.
  const picked = (name: string) => new FileViewModel(name, { name } as unknown as LocalFile);
  const uploaded = (url: string) =>
    succeeded(new FileEntity(url, `https://files.example/${url}`, 'pdf', 'application/pdf'));

  it('an uploaded file becomes part of the field value that the order carries; deleting removes it', async () => {
    const attachments = field('attachments', 'multi_file');
    const urls = ['a.pdf', 'b.pdf'];
    const { controller, placed } = checkoutHarness({
      form: async () => succeeded(checkoutForm({ extra: [attachments] })),
      upload: async (progress) => {
        // Reports 512 of 2048 bytes, which the file must show as a progress of 25 percent.
        progress(512, 2048);
        return uploaded(urls.shift()!);
      },
    });
    await settle();
    const first = picked('a');
    const second = picked('b');
    await controller.onSelectFiles('attachments', first);
    await controller.onSelectFiles('attachments', second);
    expect(first.progress).toBe(25);
    // The field's value holds the addresses that the uploads returned, in upload order, and not
    // the picked files themselves.
    expect(controller.values.get('attachments')).toEqual([
      'https://files.example/a.pdf',
      'https://files.example/b.pdf',
    ]);
    // Deleting has to update two places: the list of picked files and the value sent with the
    // order. The placed order below shows the second, as it carries b.pdf alone.
    controller.onDeleteFile('attachments', first);
    expect(controller.selectedFiles.get('attachments')).toEqual([second]);
    await controller.checkout();
    expect(placed[0]!.attachments).toEqual(['https://files.example/b.pdf']);
  });

  it('a failed upload is marked failed and reported; uploading again can succeed', async () => {
    const answers = [failed(new NoInternetFailure()), uploaded('c.pdf')];
    const { controller, reports } = checkoutHarness({
      form: async () => succeeded(checkoutForm({ extra: [field('files', 'file')] })),
      upload: async () => answers.shift()!,
    });
    await settle();
    const file = picked('c');
    await controller.onSelectFiles('files', file);
    // A failure must also end the uploading state, or the file would look busy for good and could
    // not be told from one still on its way.
    expect(file).toMatchObject({ failed: true, uploading: false });
    expect(reports.calls).toHaveLength(1);
    // The same file object is uploaded again, so its failed mark has to be cleared and its url
    // filled in on that object.
    await controller.reloadFile('files', file);
    expect(file).toMatchObject({ failed: false, uploading: false, url: 'https://files.example/c.pdf' });
  });
});

describe('order submission', () => {
  // The minimum is inclusive: a total of 10 meets a minimum of 10, while 8.5 is refused. A minimum
  // of 0 lets even an empty total through.
  it.each([
    [10, 8.5, false],
    [10, 10, true],
    [0, 0, true],
  ])('minimum %s with a total of %s sends the order: %s', async (minimum, total, sends) => {
    const { controller, sent, routing } = checkoutHarness({
      minimum,
      form: async () => succeeded(checkoutForm({ cart: cart({ total }) })),
    });
    await settle();
    await controller.checkout();
    expect(sent.includes('place order')).toBe(sends);
    // A refused order shows one banner naming the minimum, written with three decimals and the
    // currency.
    expect(routing.seen.banners).toEqual(sends ? [] : ['minimum_order_is_greater_than 10.000 KWD']);
  });

  it('a double tap sends one order', async () => {
    // Holding the answer back keeps the first submission running while the second tap arrives.
    const answer = deferred<ReturnType<typeof succeeded<ReturnType<typeof order>>>>();
    const { controller, sent } = checkoutHarness({ place: () => answer.promise });
    await settle();
    const first = controller.checkout();
    // The second call must end without a request. Since it starts in the same turn as the first,
    // the submitting flag has to be set before the first one waits for anything.
    const second = controller.checkout();
    expect(controller.isSubmitting).toBe(true);
    answer.resolve(succeeded(order()));
    await Promise.all([first, second]);
    expect(sent.filter((request) => request === 'place order')).toHaveLength(1);
    expect(controller.isSubmitting).toBe(false);
  });

  // These failures share one trait: they do not tell whether the server took the order. The same
  // NoInternetFailure that is reported with a retry when the form load fails is kept from the
  // failure manager here, since a retry could place the order twice.
  it.each([
    ['a time-out', new TimeoutServerFailure()],
    ['an unreadable answer', new SerializationServerFailure()],
    ['no answer in time after the order was sent', new NoInternetFailure()],
    ['a dropped connection', new ServerFailure()],
  ])('%s leaves the order state unknown, reports nothing else and sends nothing again', async (_, failure) => {
    const { controller, sent, reports, results } = checkoutHarness({ place: async () => failed(failure) });
    await settle();
    await controller.checkout();
    // Settles once more after the submission, so that a resend started in the background would
    // show up in the count below.
    await settle();
    expect(controller.orderStateUnknown).toBe(true);
    expect(reports.calls).toEqual([]);
    expect(results).toEqual([]);
    expect(sent.filter((request) => request === 'place order')).toHaveLength(1);
    // A guest has no orders list: the banner's way on is home.
    controller.openMyOrders();
    expect(sent.at(-1)).toBe('home');
  });

  it("a signed-in customer's unknown order leads to the orders list", async () => {
    const { controller, sent } = checkoutHarness({
      user: customer(),
      addresses: [address(41, 12)],
      place: async () => failed(new TimeoutServerFailure()),
    });
    await settle();
    await controller.checkout();
    // The same method that takes a guest home takes a signed-in customer to the orders list.
    controller.openMyOrders();
    expect(sent.at(-1)).toBe('my orders');
  });

  it('a refusal with field messages shows them under their fields', async () => {
    // The server answered and refused, so it is known that no order was placed. That is why the
    // unknown state stays off, unlike after a lost connection.
    const refusal = new ApiServerFailure(
      ErrorResponseModel.fromJson({
        message: { text: 'No', type: 'error' },
        errors: { price_zone_id: ['Choose one'] },
      }),
    );
    const { controller } = checkoutHarness({ place: async () => failed(refusal) });
    await settle();
    await controller.checkout();
    // Messages are kept under the server's own field name. The shipping section reads
    // price_zone_id and shows the first entry.
    expect(controller.errorMessages.get('price_zone_id')).toEqual(['Choose one']);
    expect(controller.orderStateUnknown).toBe(false);
  });

  it('a guest delivery sends the nested form with phone and map values, without empty fields', async () => {
    // The phone field holds an object with a number and a dial code country. The order sends it as
    // the number and the country's short code, kw.
    const phone = new PhoneNumber({ number: '5551', dialCodeCountry: kuwait });
    const { controller, placed } = checkoutHarness({
      form: async () =>
        succeeded(
          checkoutForm({
            main: [
              field('customer.name', 'text', { value: 'Ali' }),
              field('customer.mobile', 'mobile', { value: phone }),
            ],
            address: [
              field('address.country_id', 'select', { value: '1' }),
              field('address.area_id', 'select', { value: '12' }),
            ],
            extra: [
              field('notes', 'textarea'),
              field('location', 'map', { value: new LocationFields({ lat: 29.37, lng: 47.98 }) }),
            ],
          }),
        ),
    });
    await settle();
    await controller.checkout();
    // Dots in a field key become nested objects, so customer.name ends up as name inside customer.
    // The notes field has no value and is missing from the body. The round trip through JSON
    // compares what would be sent, without class instances or undefined entries.
    expect(JSON.parse(JSON.stringify(placed[0]))).toEqual({
      customer: { name: 'Ali', mobile: { number: '5551', country: 'kw' } },
      address: { country_id: '1', area_id: '12' },
      location: { lat: 29.37, lng: 47.98 },
      is_delivery: true,
    });
  });

  it('a customer delivers to the chosen address', async () => {
    const { controller, placed } = checkoutHarness({ user: customer(), addresses: [address(41, 12)] });
    await settle();
    await controller.checkout();
    // A signed-in customer sends the id of the saved address in place of address fields.
    expect(placed[0]).toMatchObject({ address_id: 41, is_delivery: true });
  });

  it("a customer picking up sends the branch and their name and phone in the form's customer object, no address", async () => {
    const { controller, placed } = checkoutHarness({
      user: customer(),
      deliveryMethods: ['pickup'],
      form: async () =>
        succeeded(
          checkoutForm({
            main: [field('customer.email', 'email', { value: 'm@x.example' })],
            address: [field('address.area_id', 'select', { value: '12' })],
          }),
        ),
    });
    await settle();
    controller.selectBranch(4);
    await controller.checkout();
    // Name and mobile come from the customer's profile and join the email from the form in a
    // single customer object. Neither source may overwrite the other.
    expect(JSON.parse(JSON.stringify(placed[0]))).toEqual({
      customer: { email: 'm@x.example', name: 'Mona', mobile: { number: '55512345', country: 'kw' } },
      is_delivery: false,
      branch_id: 4,
    });
  });

  // Both checks run before anything is sent, so the customer can mend the input and try again
  // without an order having been placed.
  it.each([
    ['delivery without a chosen address', { user: customer(), addresses: [] }, 'please specify one of your addresses'],
    [
      'pick-up without a profile phone',
      { user: customer({ mobileRaw: undefined }), deliveryMethods: ['pickup'] as DeliveryMethod[] },
      'please add phone number from your profile page!',
    ],
  ])('%s stops with a banner and sends nothing', async (_, script, banner) => {
    const { controller, sent, routing } = checkoutHarness(script);
    await settle();
    await controller.checkout();
    expect(sent).not.toContain('place order');
    expect(routing.seen.banners).toEqual([banner]);
  });
});

describe('payment and the result', () => {
  // Payment data on the placed order is what makes the controller open the payment page; an order
  // without it goes straight to its result.
  const toPay = order({ paymentData, invoiceNumber: 'INV-9' });

  it('an order without payment owed shows success and empties the cart, with no payment page', async () => {
    const harness = checkoutHarness();
    await settle();
    await harness.controller.checkout();
    expect(harness.results.map((r) => r.outcome)).toEqual(['success']);
    // The cart is cleared once, and only the success outcome in these tests does so.
    expect(harness.cartCleared).toBe(1);
    expect(harness.sent.some((request) => request.startsWith('payment page'))).toBe(false);
  });

  it('leaving the payment page shows the order unpaid with its invoice number and asks nothing', async () => {
    // An undefined answer from the payment page means it was left without a reference. There is
    // nothing to ask the server about, so no status query follows.
    const harness = checkoutHarness({ place: async () => succeeded(toPay), paymentPage: async () => undefined });
    await settle();
    await harness.controller.checkout();
    expect(harness.sent.some((request) => request.startsWith('status'))).toBe(false);
    expect(harness.results.map((r) => [r.outcome, r.order.invoiceNumber])).toEqual([['notPaid', 'INV-9']]);
    expect(harness.cartCleared).toBe(0);
  });

  const paid = order({ invoiceNumber: 'INV-9', invoiceId: 9 });
  // The columns are the case, the outcome shown, how often the cart is cleared and the answer to
  // the status query. A success counts only without an error or warning and without payment data
  // still attached. A refusal is a failure, whereas an answer that was lost or cannot be read is
  // unknown, because the payment may have gone through.
  it.each([
    ['a plain success', 'success', 1, async () => statusAnswer(paid)],
    ['a success that reports an error', 'failure', 0, async () => statusAnswer(paid, 'error')],
    ['a success that reports a warning', 'failure', 0, async () => statusAnswer(paid, 'warning')],
    ['a success still carrying payment data', 'failure', 0, async () => statusAnswer(order({ paymentData }))],
    ['a refusal', 'failure', 0, async () => failed(new ApiServerFailure({}))],
    ['a dropped connection', 'unknown', 0, async () => failed(new ServerFailure())],
    ['an unreadable answer', 'unknown', 0, async () => failed(new SerializationServerFailure())],
    ['a lost connection', 'unknown', 0, async () => failed(new NoInternetFailure())],
    ['a time-out', 'unknown', 0, async () => failed(new TimeoutServerFailure())],
  ])('the status query: %s shows %s', async (_, outcome, cleared, status) => {
    const harness = checkoutHarness({ place: async () => succeeded(toPay), status });
    await settle();
    await harness.controller.checkout();
    expect(harness.sent.filter((request) => request.startsWith('status'))).toEqual(['status 8812']);
    expect(harness.results.map((r) => r.outcome)).toEqual([outcome]);
    expect(harness.cartCleared).toBe(cleared);
    // Failures of the status query are told by the result alone; the failure manager would add a
    // second message for the same event.
    expect(harness.reports.calls).toEqual([]);
  });

  it('a lost status answer offers the same query again, which can then succeed', async () => {
    const answers = [failed(new TimeoutServerFailure()), statusAnswer(paid)];
    const harness = checkoutHarness({ place: async () => succeeded(toPay), status: async () => answers.shift()! });
    await settle();
    await harness.controller.checkout();
    // The retry is offered by the first result, the one shown as unknown. It repeats the query
    // with the same reference, 8812, and adds a second result instead of changing the first.
    await harness.results[0]!.onRetry!();
    expect(harness.sent.filter((request) => request.startsWith('status'))).toEqual(['status 8812', 'status 8812']);
    expect(harness.results.map((r) => r.outcome)).toEqual(['unknown', 'success']);
    // The order shown now is the one from the status answer, which has the invoice id 9.
    expect(harness.results[1]!.order.invoiceId).toBe(9);
    expect(harness.cartCleared).toBe(1);
    expect(harness.sent.filter((request) => request === 'place order')).toHaveLength(1);
  });

  it('the checkout shows the app-wide cart, and a placed order loads it again whatever the outcome', async () => {
    const harness = checkoutHarness({ place: async () => succeeded(toPay), paymentPage: async () => undefined });
    await settle();
    expect(harness.controller.cart).toBe(harness.appCart.cart);
    // Replacing the app-wide cart shows at once through the controller, so the controller must
    // read it there and not keep a copy.
    harness.appCart.cart = cart({ total: 3 });
    expect(harness.controller.cart?.total).toBe(3);
    await harness.controller.checkout();
    // The unpaid order does not clear the cart but loads it again once, so that it shows what the
    // server holds after the order.
    expect([harness.cartCleared, harness.cartReloaded]).toEqual([0, 1]);
  });

  it('a payment left unpaid goes to the provider again for the same order, never a new one', async () => {
    // The first visit to the payment page is left without a reference; the second returns 8812 and
    // leads to the status query.
    const pages = [undefined, '8812'];
    const harness = checkoutHarness({ place: async () => succeeded(toPay), paymentPage: async () => pages.shift() });
    await settle();
    await harness.controller.checkout();
    // Paying again reuses the order already placed. The counts below prove it: two payment pages
    // for one order request.
    await harness.results[0]!.onPayAgain!();
    expect(harness.results.map((r) => [r.outcome, r.paidOnline])).toEqual([
      ['notPaid', undefined],
      ['success', true],
    ]);
    expect(harness.sent.filter((request) => request === 'place order')).toHaveLength(1);
    expect(harness.sent.filter((request) => request.startsWith('payment page'))).toHaveLength(2);
  });

  it('offers account creation to guests only', async () => {
    const guest = checkoutHarness();
    const signedIn = checkoutHarness({ user: customer(), addresses: [address(41, 12)] });
    await settle();
    await guest.controller.checkout();
    await signedIn.controller.checkout();
    // The result carries the guest flag, from which the offer to create an account follows.
    expect([guest.results[0]!.isGuest, signedIn.results[0]!.isGuest]).toEqual([true, false]);
  });
});
