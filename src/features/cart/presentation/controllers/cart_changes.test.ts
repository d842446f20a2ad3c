/*
 * Checks how loads, line changes and promo codes update the one cart held by `CartPageController`.
 * Server answers are plain async functions or promises that a test settles by hand, which lets it
 * fix the order in which overlapping requests finish. Most controllers here are built with a
 * callback that ignores the start step it is given; only the last test runs that step, to watch
 * the user change.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure, UnverifiedFailure } from '../../../../core/error/failures';
import { FailureManager, type FailureCallbacks } from '../../../../core/managers/failure_manager';
import type { Failure } from '../../../../core/error/failures';
import { CartModel } from '../../data/models/cart_model';
import { AddToCartEntity, type Cart } from '../../domain/entities/cart';
import { clearPromoCode, loadWithCart, sendChange, submitPromoCode, type CouponCalls } from './cart_changes';
import { registry } from '../../../../platform/registry/registry';
import type { User } from '../../../user/domain/entities/user';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import type { CartOperations } from './cart_operations';
import { CartPageController } from './cart_page_controller';

/**
 * Fills the message slot of an answer; no test here looks at it.
 */
const message = { text: '', type: 'success' } as never;
const line = (id: number, quantity = 1) => ({
  id,
  quantity,
  type: 'product',
  note: '',
  discount: 0,
  basic_price: 10,
  price: 10,
  inner_id: id + 100,
  addons: [],
  others: { units: [] },
});
/**
 * Lines are given by id alone and get a quantity of 1. Without a coupon the field is left out of
 * the JSON altogether, and without `lines` the cart is empty.
 */
const cartOf = (fields: { lines?: number[]; coupon?: { code: string; discount: number }; total?: number } = {}) =>
  CartModel.fromJson({
    total: fields.total ?? 10,
    items: (fields.lines ?? []).map((id) => line(id)),
    ...(fields.coupon ? { coupon: fields.coupon } : {}),
  });
const answer = (cart: Cart): FailureOr<AddToCartEntity> => succeeded(new AddToCartEntity(cart, message));

/**
 * A promise that stays open until the test calls `resolve`. The Promise constructor runs its
 * callback at once, so `resolve` is set before it is returned, which is what the `!` relies on.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Records failures instead of showing them. The callbacks are kept as well, so a test can run the
 * retry that a user would choose.
 */
class Failures extends FailureManager {
  readonly calls: { failure: Failure; callbacks?: FailureCallbacks }[] = [];
  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push({ failure, callbacks });
  }
  showRetryDialog(): void {}
}

/**
 * The test supplies the answer to setting a code, while clearing one answers with a one-line cart
 * that has no coupon. The failure manager is also returned on its own, so its recorded calls can
 * be read.
 */
function coupons(setCoupon: CouponCalls['setCoupon']) {
  const failureManager = new Failures();
  const clearCoupon = vi.fn(async () => answer(cartOf({ lines: [1] })));
  return { calls: { setCoupon, clearCoupon, failureManager }, failureManager, clearCoupon };
}

describe('the one cart every page reads', () => {
  it('a code applied at checkout is the code, the total and the lines the cart page and product cards read', async () => {
    const cart = new CartPageController(() => undefined);
    cart.cart = cartOf({ lines: [1], total: 20 });
    const applied = cartOf({ lines: [1], total: 18, coupon: { code: 'SAVE', discount: 2 } });
    const { calls } = coupons(async () => answer(applied));
    await submitPromoCode(cart, calls, 'SAVE');
    expect([cart.cart?.total, cart.promoCode, cart.getProductQuantity(101)]).toEqual([
      18,
      { isValid: true, code: 'SAVE', value: '2.0' },
      1,
    ]);
  });

  it('a cart without a coupon shows no code: after an order the old code does not stay', async () => {
    const cart = new CartPageController(() => undefined);
    cart.cart = cartOf({ lines: [1], coupon: { code: 'SAVE', discount: 2 } });
    expect(cart.promoCode?.code).toBe('SAVE');
    // The loaded cart has neither lines nor a coupon, so the shown code must go together with the
    // cart that carried it.
    await loadWithCart(
      cart,
      async () => succeeded(cartOf()),
      (loaded) => loaded,
    );
    expect([cart.promoCode, cart.lineCount]).toEqual([undefined, 0]);
  });

  it('a load on its way while a line is sent is not held over the line', async () => {
    const cart = new CartPageController(() => undefined);
    cart.cart = cartOf();
    const load = pending<FailureOr<Cart>>();
    // This load starts before the change is sent and the second starts while it is under way. Both
    // wait on the same promise, so one `resolve` finishes them together.
    const loading = loadWithCart(
      cart,
      () => load.promise,
      (loaded) => loaded,
    );
    const booked = cartOf({ lines: [7] });
    const added = pending<FailureOr<AddToCartEntity>>();
    const sending = sendChange(cart, () => added.promise);
    // The load was read before the booking: its cart must not come back over the booking's.
    const reloading = loadWithCart(
      cart,
      () => load.promise,
      (loaded) => loaded,
    );
    // The order matters: the change finishes first and the older, empty cart arrives after it. If
    // either load still stored its result, the booked line would vanish.
    added.resolve(answer(booked));
    await sending;
    load.resolve(succeeded(cartOf()));
    await Promise.all([loading, reloading]);
    // `toBe` asks for the very cart the change answered with, not merely an equal one.
    expect(cart.cart).toBe(booked);
  });

  it('a refused code shows as typed until another code is accepted or it is cleared', async () => {
    const cart = new CartPageController(() => undefined);
    cart.cart = cartOf({ lines: [1] });
    const answers = [
      failed(new UnverifiedFailure('No such code')),
      answer(cartOf({ lines: [1], coupon: { code: 'OK', discount: 1.5 } })),
    ];
    // Each call takes the next answer, so the first code is refused and the second accepted.
    const { calls, failureManager, clearCoupon } = coupons(async () => answers.shift()!);
    await submitPromoCode(cart, calls, 'WRONG');
    // A refused code keeps the typed text with an empty value, though the cart itself holds no
    // coupon.
    expect(cart.promoCode).toEqual({ isValid: false, code: 'WRONG', value: '' });
    await submitPromoCode(cart, calls, 'OK');
    expect(cart.promoCode).toEqual({ isValid: true, code: 'OK', value: '1.5' });
    await clearPromoCode(cart, calls);
    // The count of 0 shows that the refused code was not handed to the failure manager, unlike the
    // lost connection tested below.
    expect([cart.promoCode, clearCoupon.mock.calls.length, failureManager.calls.length]).toEqual([undefined, 1, 0]);
  });

  // An answer may name a value by its own id, such as "202" for value 202. The name already held,
  // "Blue", is then kept, while a real new name such as "Navy" replaces it.
  it.each([
    [
      'by their ids',
      [
        { id: 202, name: '202' },
        { id: 101, name: '101' },
      ],
      'Blue , M',
    ],
    [
      'with new names',
      [
        { id: 202, name: 'Navy' },
        { id: 101, name: 'Medium' },
      ],
      'Navy , Medium',
    ],
  ])('a quantity change answered with the values named %s shows %s', async (_, answered, shown) => {
    const cart = new CartPageController(() => undefined);
    const shirt = (values: { id: number; name: string }[], quantity: number) =>
      CartModel.fromJson({ total: 1, items: [{ ...line(5, quantity), others: { units: [], attrs_values: values } }] });
    cart.cart = shirt(
      [
        { id: 202, name: 'Blue' },
        { id: 101, name: 'M' },
      ],
      1,
    );
    // The quantity goes from 1 to 2 in the same answer, so keeping the old names must not keep the
    // old line.
    await sendChange(cart, async () => answer(shirt(answered, 2)));
    const [held] = cart.lines!;
    const names = (held!.others as { attrsValues: { name: string }[] }).attrsValues.map((value) => value.name);
    expect([names.join(' , '), held!.quantity]).toEqual([shown, 2]);
  });

  it('a lost connection keeps the shown code and offers the same code again', async () => {
    const cart = new CartPageController(() => undefined);
    cart.cart = cartOf({ lines: [1] });
    const setCoupon = vi.fn(async () => failed(new NoInternetFailure()) as FailureOr<AddToCartEntity>);
    const { calls, failureManager } = coupons(setCoupon);
    await submitPromoCode(cart, calls, 'SAVE');
    expect([cart.promoCode, cart.isCouponLoading]).toEqual([undefined, false]);
    // Runs the retry handed to the failure manager. It must send the same code again, hence two
    // calls with "SAVE".
    await failureManager.calls[0]!.callbacks!.callBack!();
    expect(setCoupon.mock.calls).toEqual([['SAVE'], ['SAVE']]);
  });

  it('signing in, and signing out again, loads the cart of whoever the server now keeps it for', () => {
    const customer = new UserController({} as never, {} as never, { call: () => undefined } as never);
    // Registered before the controller is built, because the start step runs during construction
    // and needs a user to watch.
    registry.put(UserController, customer);
    let reloads = 0;
    class Watched extends CartPageController {
      /**
       * Never resolves, so work that waits for the operations goes no further and only the reloads
       * are counted.
       */
      override ops(): Promise<CartOperations> {
        return new Promise(() => undefined);
      }
      override reload(): Promise<void> {
        reloads++;
        return Promise.resolve();
      }
    }
    try {
      // Passing `start => start()` runs the start step at once, so the user changes below are
      // noticed.
      new Watched((start) => start());
      customer.user = { id: 5, name: 'Nour' } as User;
      customer.user = { id: 5, name: 'Nour Adel' } as User;
      customer.user = undefined;
      // Three assignments give two reloads: signing in changes the user from none to id 5, the
      // rename keeps id 5 and loads nothing, and signing out goes back to none.
      expect(reloads).toBe(2);
    } finally {
      registry.reset();
    }
  });
});
