/*
 * Drives CartOperations against a real CartPageController, with vitest mocks in place of the use
 * cases and recording fakes for routing and failures. An operation sends its request through a
 * mock, the test decides when and how that request is answered, and the checks then read the cart
 * held, the parameters sent and the order of dialogs and failures. Both fakes write to one event
 * list, which is what makes their relative order testable. The setup before each test rebuilds all
 * of this, so no cart, dialog or recorded failure carries over.
 */
import { reaction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import {
  ApiServerFailure,
  NoInternetFailure,
  TimeoutServerFailure,
  UnverifiedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { FailureManager, type FailureCallbacks } from '../../../../core/managers/failure_manager';
import type { OpenedRoute, View } from '../../../../core/managers/routing_manager';
import type { TwoActionDialogProps } from '../../../../core/presentation/dialogs/two_action_dialog';
import { registry } from '../../../../platform/registry/registry';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { CartModel } from '../../data/models/cart_model';
import { AddToCartEntity, type Cart, type Item } from '../../domain/entities/cart';
import type { Params as EditParams } from '../../domain/usecases/edit_cart_item';
import type { CrossSellPage } from '../../../../core/entities/catalog_ports';
import { CartOperations, type CartOperationsDependencies } from './cart_operations';
import { CartPageController } from './cart_page_controller';

/**
 * The cast skips building a real message: the tests look at the cart of an answer and not at its
 * message.
 */
const message = { text: '', type: 'success' } as never;

/**
 * The two ids differ on purpose: `id` names the cart line (501), `innerId` the product in it (7).
 * Removals and edits address the line, quantity lookups go by product. The add-on with id 3 on
 * each line is what the edit tests expect back as `['3']`.
 */
const line = (id: number, innerId: number, quantity: number, others: object = { units: [] }) => ({
  id,
  quantity,
  type: 'product',
  note: '',
  discount: 0,
  basic_price: 10,
  price: 10,
  inner_id: innerId,
  addons: [{ id: 3 }],
  others,
});

/**
 * Carts are parsed from JSON rather than built by hand, so each call gives a new object. Two calls
 * with the same lines give carts that are equal but not identical, which the rebuild tests rely
 * on.
 */
const cartOf = (...lines: ReturnType<typeof line>[]): Cart => CartModel.fromJson({ total: lines.length, items: lines });
const answer = (cart: Cart): FailureOr<AddToCartEntity> => succeeded(new AddToCartEntity(cart, message));

/** A call whose answer the test gives when it wants. */
function pending<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so `resolve` is assigned
  // before `pending` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class Routing extends RecordingRoutingManager {
  /**
   * The views on screen now, in the order they were opened. An empty list therefore proves that a
   * dialog or loader was closed again, which a plain record of openings could not show.
   */
  readonly open: View[] = [];

  override openDialog<T>(view: View): OpenedRoute<T> {
    super.openDialog(view);
    this.open.push(view);
    // The result never settles, so nothing may wait for it here; tests act on a dialog through the
    // callbacks in its props instead.
    return {
      result: new Promise(() => {}),
      get isOpen() {
        return true;
      },
      close: () => {
        this.seen.events.push('closed');
        this.open.splice(this.open.indexOf(view), 1);
        return true;
      },
    };
  }
}

/**
 * Records failures instead of showing them and never runs the retry itself. In
 * `CartOperations.fail`, `retried` thus stays false during the call, and whether the change counts
 * as finally failed depends on the kind of failure. A test that wants the retry calls the recorded
 * `callBack`.
 */
class Failures extends FailureManager {
  readonly calls: { failure: Failure; callbacks?: FailureCallbacks }[] = [];
  constructor(private readonly routing: Routing) {
    super();
  }
  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.routing.seen.events.push(`failure ${failure.kind}`);
    this.calls.push({ failure, callbacks });
  }
  showRetryDialog(): void {}
}

let routing: Routing;
let failures: Failures;
let deps: CartOperationsDependencies;
let cart: CartPageController;
let ops: CartOperations;

beforeEach(() => {
  routing = new Routing();
  failures = new Failures(routing);
  // The default for each use case is a call that stays unanswered. A request a test did not
  // prepare can still be counted but changes nothing, and an operation that awaits it does not
  // finish, so such a call must not be awaited.
  const never = () => new Promise<never>(() => {});
  deps = {
    addToCart: { call: vi.fn(never) },
    clearCart: { call: vi.fn(never) },
    clearCoupon: { call: vi.fn(never) },
    editCartItem: { call: vi.fn(never) },
    getCartBuilder: { call: vi.fn(never) },
    removeCartItem: { call: vi.fn(never) },
    setCoupon: { call: vi.fn(never) },
    failureManager: failures,
    routing,
  };
  cart = new CartPageController(() => {});
  // Passing `deps` keeps the constructor's default from being evaluated, so the use cases need not
  // be in the registry.
  ops = new CartOperations(cart, deps);
});
afterEach(() => registry.reset());

describe('what the cart holds of a product', () => {
  // Product 7 is on two lines with quantities 2 and 5. The expected 2 shows that the first
  // matching line counts, not the sum of 7 and not the last line. Product 9 is there for the
  // variant case: id 44 is on no line, its parent 9 gives 1.
  const held = cartOf(line(501, 7, 2), line(502, 7, 5), line(503, 9, 1));
  it.each([
    ['no cart', undefined, 7, 0],
    ['a cart without lines', CartModel.fromJson({}), 7, 0],
    ['a bare id', held, 7, 2],
    ['a product, first line of two', held, { id: 7 }, 2],
    ['a variant, by its parent', held, { id: 44, parentId: 9 }, 1],
    ['a product not in the cart', held, { id: 8 }, 0],
  ])('%s gives its quantity', (_, holding, product, quantity) => {
    cart.cart = holding;
    expect(cart.getProductQuantity(product)).toBe(quantity);
    expect(cart.lineCount).toBe(holding?.items?.length ?? 0);
  });
});

describe('only the newest answer is held', () => {
  // Both requests are under way when the newer one answers with quantity 3. The older answer then
  // arrives last with quantity 1; if the order of arrival decided, the cart would go back to 1.
  it('drops an older addition answered after a newer one', async () => {
    const first = pending<FailureOr<AddToCartEntity>>();
    const second = pending<FailureOr<AddToCartEntity>>();
    vi.mocked(deps.addToCart.call).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = ops.addToCartFromBuilder(7, 1);
    const newer = ops.addToCartFromBuilder(7, 3);
    second.resolve(answer(cartOf(line(501, 7, 3))));
    await newer;
    first.resolve(answer(cartOf(line(501, 7, 1))));
    await older;
    expect(cart.getProductQuantity(7)).toBe(3);
  });

  it('drops an answer to a request sent before the cart was set from outside', async () => {
    const removal = pending<FailureOr<AddToCartEntity>>();
    vi.mocked(deps.removeCartItem.call).mockReturnValueOnce(removal.promise);
    const removing = ops.deleteItem({ id: 501 });
    // The checkout's completed order empties the cart.
    cart.cart = undefined;
    removal.resolve(answer(cartOf(line(502, 8, 1))));
    await removing;
    expect(cart.cart).toBeUndefined();
  });

  // A failed change passes no cart to `endChange`, so being newer is not enough to shut out the
  // older answer. It is still the latest cart known, and its quantity of 1 is held.
  it('holds an older answer when the newer request failed', async () => {
    const first = pending<FailureOr<AddToCartEntity>>();
    vi.mocked(deps.addToCart.call)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(failed(new UnverifiedFailure('No')));
    const older = ops.addToCartFromBuilder(7, 1);
    await ops.addToCartFromBuilder(8, 1);
    first.resolve(answer(cartOf(line(501, 7, 1))));
    await older;
    expect(cart.getProductQuantity(7)).toBe(1);
  });
});

describe('additions behind the loader', () => {
  // The loader wraps the request inside `sendChange`, while `fail` runs after `sendChange` has
  // returned. That order puts "closed" before the failure, so a failure dialog does not open with
  // the loader still up.
  it.each([
    ['success', answer(cartOf(line(501, 7, 2))), ['dialog', 'closed']],
    ['failure', failed(new NoInternetFailure()), ['dialog', 'closed', 'failure NoInternetFailure']],
  ])('closes its own loader on %s before the result is handled', async (_, result, events) => {
    vi.mocked(deps.addToCart.call).mockResolvedValueOnce(result);
    await ops.addToCartFromBuilder(7, 2);
    expect(routing.seen.events).toEqual(events);
    expect(routing.open).toEqual([]);
  });

  it('sends the product id as text with no add-ons, as a product, and retries the same addition', async () => {
    // Answers the retry with the same failure too; a one-time answer would leave the awaited retry
    // hanging on the default.
    vi.mocked(deps.addToCart.call).mockResolvedValue(failed(new NoInternetFailure()));
    await ops.addToCartFromBuilder(7, 2);
    await failures.calls[0]!.callbacks!.callBack!();
    const sent = vi.mocked(deps.addToCart.call).mock.calls.map(([params]) => params);
    expect(sent).toHaveLength(2);
    // The retry builds new parameters from the same arguments, so they are compared by `equals`
    // and not by identity.
    expect(sent[1]!.equals(sent[0])).toBe(true);
    expect(sent[0]).toMatchObject({ id: '7', quantity: 2, addons: [], type: 'product', note: undefined });
  });

  it('keeps the held cart when the addition fails', async () => {
    cart.cart = cartOf(line(501, 7, 1));
    vi.mocked(deps.addToCart.call).mockResolvedValueOnce(failed(new TimeoutServerFailure()));
    await ops.addToCartFromBuilder(7, 4);
    expect(cart.getProductQuantity(7)).toBe(1);
  });

  it('makes observers rebuild for an answer equal to the held cart', async () => {
    cart.cart = cartOf(line(501, 7, 1));
    const seen = vi.fn();
    // The refresh sets the held cart to undefined and then puts the same object back. By the
    // default comparison the reaction would see no change and stay silent; with `equals` fixed at
    // false it runs whenever the cart was published again.
    const stop = reaction(() => cart.cart, seen, { equals: () => false });
    vi.mocked(deps.addToCart.call).mockResolvedValueOnce(answer(cartOf(line(501, 7, 1))));
    await ops.addToCartFromBuilder(7, 1);
    stop();
    // One run, not two: both writes of the refresh lie in one action, so observers do not see the
    // undefined in between.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('removing a line', () => {
  // Reads the props straight from the last recorded element; nothing is rendered. The function is
  // called after the dialog opened, so it must not be replaced by a value taken earlier.
  const dialogProps = () => (routing.seen.dialogs.at(-1) as ReactElement<TwoActionDialogProps>).props;

  it('asks "remove_item" and sends nothing on "keep"', () => {
    cart.cart = cartOf(line(501, 7, 1));
    ops.onDeleteItem({ id: 501 });
    const props = dialogProps();
    expect([props.title, props.message, props.secondaryAction.title, props.primaryAction.title]).toEqual([
      'remove_item',
      'remove_item_description',
      'keep',
      'remove',
    ]);
    void props.secondaryAction.onPressed();
    expect(routing.open).toEqual([]);
    expect(deps.removeCartItem.call).not.toHaveBeenCalled();
    expect(cart.getProductQuantity(7)).toBe(1);
  });

  it('closes the question, then removes the line by its id on "remove"', async () => {
    vi.mocked(deps.removeCartItem.call).mockResolvedValueOnce(answer(cartOf()));
    ops.onDeleteItem({ id: 501 });
    // The button's handler returns the promise of the removal, so awaiting it waits until the
    // answer's empty cart is held.
    await dialogProps().primaryAction.onPressed();
    expect(routing.open).toEqual([]);
    expect(deps.removeCartItem.call).toHaveBeenCalledWith('501');
    expect(cart.lineCount).toBe(0);
  });

  it('retries the removal of the same line without asking again', async () => {
    vi.mocked(deps.removeCartItem.call).mockResolvedValue(failed(new NoInternetFailure()));
    await ops.deleteItem({ id: 501 });
    await failures.calls[0]!.callbacks!.callBack!();
    expect(vi.mocked(deps.removeCartItem.call).mock.calls).toEqual([['501'], ['501']]);
    // Zero dialogs covers two things: the retry goes to `deleteItem` and not to the question, and
    // a removal runs without the loader.
    expect(routing.seen.dialogs).toHaveLength(0);
  });
});

describe('coupons', () => {
  it('shows a code the server accepts as valid, with its discount', async () => {
    const applied = CartModel.fromJson({ total: 1, coupon: { code: 'SAVE10', discount: 10 } });
    vi.mocked(deps.setCoupon.call).mockResolvedValueOnce(answer(applied));
    await ops.onSubmitPromoCode('SAVE10');
    expect(ops.promoCode).toEqual({ isValid: true, code: 'SAVE10', value: '10.0' });
    expect(cart.cart).toBe(applied);
    expect(ops.isCouponLoading).toBe(false);
  });

  // The last column counts the failures handed to the failure manager. A refusal is shown at the
  // code itself and hands over none; a failed connection says nothing about the code, so it leaves
  // `promoCode` undefined and hands over one.
  it.each([
    ['a refusal with a message', 'invalid', new UnverifiedFailure('Invalid'), 0],
    ['a refused form', 'invalid', new ApiServerFailure({}), 0],
    ['a lost connection', 'unchanged', new NoInternetFailure(), 1],
    ['a time-out', 'unchanged', new TimeoutServerFailure(), 1],
  ])('after %s the code is %s', async (_, shown, failure, handed) => {
    vi.mocked(deps.setCoupon.call).mockResolvedValueOnce(failed(failure));
    await ops.onSubmitPromoCode('WRONG');
    expect(ops.promoCode).toEqual(shown === 'invalid' ? { isValid: false, code: 'WRONG', value: '' } : undefined);
    expect(failures.calls).toHaveLength(handed);
    expect(ops.isCouponLoading).toBe(false);
  });

  it('retries the same code after a lost connection', async () => {
    vi.mocked(deps.setCoupon.call).mockResolvedValueOnce(failed(new NoInternetFailure()));
    await ops.onSubmitPromoCode('SAVE10');
    // Not awaited, because the second `setCoupon` gets the unanswered default. The check can
    // follow at once: `submitPromoCode` reaches the request before its first wait.
    void failures.calls[0]!.callbacks!.callBack!();
    expect(vi.mocked(deps.setCoupon.call).mock.calls).toEqual([['SAVE10'], ['SAVE10']]);
  });

  // The refused code exists only in the controller's `refusedCode` and not in the cart, so
  // resetting that field is enough and the server is not asked.
  it('clears an invalid code without sending anything', async () => {
    vi.mocked(deps.setCoupon.call).mockResolvedValueOnce(failed(new UnverifiedFailure('Invalid')));
    await ops.onSubmitPromoCode('WRONG');
    await ops.onClearCoupon();
    expect(ops.promoCode).toBeUndefined();
    expect(deps.clearCoupon.call).not.toHaveBeenCalled();
  });

  it('keeps a valid code shown when clearing it fails, without a retry', async () => {
    vi.mocked(deps.setCoupon.call).mockResolvedValueOnce(
      answer(CartModel.fromJson({ coupon: { code: 'SAVE10', discount: 2.5 } })),
    );
    vi.mocked(deps.clearCoupon.call).mockResolvedValueOnce(failed(new NoInternetFailure()));
    await ops.onSubmitPromoCode('SAVE10');
    await ops.onClearCoupon();
    expect(ops.promoCode).toEqual({ isValid: true, code: 'SAVE10', value: '2.5' });
    // `clearPromoCode` hands over the failure without callbacks, hence the optional access. The
    // code stays shown because a failed change leaves the held cart, and the coupon in it, as it
    // was.
    expect(failures.calls[0]!.callbacks?.callBack).toBeUndefined();
  });
});

describe('clearing and editing', () => {
  it('holds the cart the clearing answers with', async () => {
    cart.cart = cartOf(line(501, 7, 1));
    const emptied = CartModel.fromJson({ total: 0, items: [] });
    vi.mocked(deps.clearCart.call).mockResolvedValueOnce(answer(emptied));
    await ops.clearCarts();
    expect(cart.cart).toBe(emptied);
    expect(routing.open).toEqual([]);
  });

  const payload = {
    attrs_values: [{ id: 4, name: 'Red' }],
    units: [{ id: 2, name: 'Box', price: 10, price_without_discount: 12 }],
    data_fields: { size: 'L' },
  };
  // A function and not a shared constant, because saving a note writes to the line in place; a
  // shared line would carry "gift" into the next test.
  const item = () => cartOf(line(501, 7, 2, payload)).items![0]!;
  const sentEdit = () => vi.mocked(deps.editCartItem.call).mock.calls.at(-1)![0] as EditParams;

  // An edit sends the whole line again, so whatever it does not name comes from the line: the note
  // and unit cases keep quantity 2. The unit id arrives as text from the selector and is sent as
  // the number 2.
  it.each([
    [
      'a quantity',
      (held: Item) => ops.onEditQuantity(5, held),
      { quantity: 5, note: '', unitId: undefined, otherInputs: { size: 'L' } },
    ],
    [
      'a note',
      (held: Item) => ops.editNote('gift', held),
      { quantity: 2, note: 'gift', unitId: undefined, otherInputs: { size: 'L' } },
    ],
    ['a unit', (held: Item) => ops.onEditUnit('2', held), { quantity: 2, note: '', unitId: 2, otherInputs: undefined }],
  ])('rewrites the line for %s with its add-ons and attribute values', async (_, edit, fields) => {
    vi.mocked(deps.editCartItem.call).mockResolvedValueOnce(answer(cartOf()));
    await edit(item());
    expect(sentEdit()).toMatchObject({ cartItemId: '501', id: '7', addons: ['3'], attrsValues: ['4'], ...fields });
    expect(routing.seen.events).toEqual(['dialog', 'closed']);
  });

  // The sheet's product 44 and add-on 6 replace the line's 7 and 3 instead of being merged with
  // them. The line id 501 and the quantity 2 still come from the line, and attribute ids are sent
  // as text.
  it("rewrites the line with the edit sheet's product and add-ons", async () => {
    vi.mocked(deps.editCartItem.call).mockResolvedValueOnce(answer(cartOf()));
    await ops.editCartItems({ product: { id: 44, attributeIds: [4, 11] }, addons: ['6'] }, item());
    expect(sentEdit()).toMatchObject({
      cartItemId: '501',
      id: '44',
      quantity: 2,
      addons: ['6'],
      attrsValues: ['4', '11'],
      note: undefined,
    });
  });

  it.each([
    ['a result', { product: { id: 44, attributeIds: [11] }, addons: ['6'] }, 1],
    ['nothing', undefined, 0],
  ])(
    "opens the edit sheet with the line's choices; closed with %s, it sends that many edits",
    async (_, result, edits) => {
      const edit = vi.fn().mockResolvedValue(result);
      // Rebuilt because the common `deps` have no `editing`, and without it `onEditItem` returns
      // before it opens anything.
      ops = new CartOperations(cart, { ...deps, editing: () => ({ edit }) });
      vi.mocked(deps.editCartItem.call).mockResolvedValue(answer(cartOf()));
      const held = item();
      await ops.onEditItem(7, held.addons, (held.others as { attrsValues: never[] }).attrsValues, held);
      expect(edit).toHaveBeenCalledWith({
        productId: 7,
        addons: held.addons,
        attributes: [expect.objectContaining({ id: 4 })],
      });
      expect(deps.editCartItem.call).toHaveBeenCalledTimes(edits);
      if (edits) expect(sentEdit()).toMatchObject({ id: '44', addons: ['6'], attrsValues: ['11'] });
    },
  );

  it('edits a note in its dialog: "save" closes it and sends the note, "discard" sends nothing', () => {
    const held = item();
    type NoteDialog = ReactElement<{ note: string; onSave: (note: string) => void; onDiscard: () => void }>;
    const dialog = () => routing.open.at(-1) as NoteDialog;
    ops.onEditNote(held);
    expect(dialog().props.note).toBe('');
    dialog().props.onDiscard();
    expect(routing.open).toEqual([]);
    expect(deps.editCartItem.call).not.toHaveBeenCalled();
    ops.onEditNote(held);
    // Kept in a variable because saving opens the loader, and `dialog()` would then return the
    // loader as the topmost view.
    const shown = dialog();
    shown.props.onSave('gift');
    // The loader may cover the screen while the note goes.
    expect(routing.open).not.toContain(shown);
    expect(held.note).toBe('gift');
    // The save is not awaited and its request stays unanswered, so this also shows that the note
    // is sent without waiting for anything first.
    expect(sentEdit()).toMatchObject({ cartItemId: '501', note: 'gift', quantity: 2 });
  });

  it('gives the units of a product line as options', () => {
    expect(ops.productUnitsAsOptions(item())).toEqual([{ id: '2', name: 'Box' }]);
  });

  it.each([
    ['a lost connection, while the retry is offered', new NoInternetFailure(), 'gift'],
    ['a refusal', new UnverifiedFailure('No'), ''],
  ])('shows a saved note at once and, after %s, the note it then shows', async (_, failure, shown) => {
    // Keeping the answer back makes the moment between saving and answer visible: the note must
    // read "gift" before the server has said anything. Afterwards the old empty note returns for a
    // refusal, while a lost connection keeps "gift", since a later retry may still save it.
    const held = item();
    const saving = pending<FailureOr<AddToCartEntity>>();
    vi.mocked(deps.editCartItem.call).mockReturnValueOnce(saving.promise);
    const saved = ops.saveNote('gift', held);
    expect(held.note).toBe('gift');
    saving.resolve(failed(failure));
    await saved;
    expect(held.note).toBe(shown);
  });
});

describe('cross-sell products', () => {
  // Plain numbers stand for products, which works because the cross-sell code appends them without
  // reading them.
  const page = (current: number, last: number, ids: number[]): FailureOr<CrossSellPage> =>
    succeeded({ data: ids as never[], meta: { currentPage: current, lastPage: last } as CrossSellPage['meta'] });

  // The first load gives page 1 of 2, so the next call asks for page 2. The third finds 2 < 2
  // false and sends nothing, yet still reports its load as complete, which makes `loadsEnded` 2
  // with two queries in all. The ids sent are those of the lines (501, 502), not of the products
  // (7, 8).
  it('asks with the held line ids, appends each page and stops at the last one', async () => {
    const crossSell = vi
      .fn()
      .mockResolvedValueOnce(page(1, 2, [1, 2]))
      .mockResolvedValueOnce(page(2, 2, [3]));
    ops = new CartOperations(cart, { ...deps, crossSell });
    cart.cart = cartOf(line(501, 7, 1), line(502, 8, 1));
    await ops.getCrossSellProducts();
    await ops.onLoadCrossSellProducts();
    await ops.onLoadCrossSellProducts();
    expect(crossSell.mock.calls).toEqual([
      [['501', '502'], 1],
      [['501', '502'], 2],
    ]);
    expect(ops.crossSellProducts).toEqual([1, 2, 3]);
    expect(ops.crossSellRefreshController.loadsEnded).toBe(2);
  });

  // `crossSellPage` is written only from an answer that succeeded. After the failure it is still
  // 1, so the next load asks for page 2 again and no page is skipped.
  it('stays on the page it has when a later page fails', async () => {
    const crossSell = vi
      .fn()
      .mockResolvedValueOnce(page(1, 3, [1]))
      .mockResolvedValueOnce(failed(new NoInternetFailure()));
    ops = new CartOperations(cart, { ...deps, crossSell });
    await ops.getCrossSellProducts();
    await ops.onLoadCrossSellProducts();
    expect(ops.crossSellPage).toBe(1);
    expect(ops.crossSellRefreshController.footer).toBe('idle');
  });
});

describe('the cart page', () => {
  it('holds the page and its cart, and rebuilds even for an equal cart', async () => {
    const held = cartOf(line(501, 7, 1));
    cart.cart = held;
    const seen = vi.fn();
    const stop = reaction(() => cart.cart, seen, { equals: () => false });
    // The page brings a new cart equal to the held one, so the rebuild has to come from the
    // refresh after the load and not from a difference between the carts.
    vi.mocked(deps.getCartBuilder.call).mockResolvedValueOnce(
      succeeded({ builder: [], data: cartOf(line(501, 7, 1)) }),
    );
    await ops.getCartBuilders();
    stop();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(ops.cartBuilder?.data?.equals(held)).toBe(true);
  });
});
