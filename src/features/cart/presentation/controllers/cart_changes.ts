// The ways into the app-wide cart that every page shares: a change whose answer is held unless a newer
// one is, a load of a page that carries the cart, and the promo-code flow of the cart page and checkout.
import { runInAction } from 'mobx';
import type { FailureOr } from '../../../../core/error/failure_or';
import { isRefusal } from '../../../../core/error/failure_kind';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { AddToCartEntity, Cart } from '../../domain/entities/cart';
import type { CartPageController } from './cart_page_controller';
import { beginChange, beginLoad, endChange, holdAnswer } from './cart_tickets';

type Holder = Pick<CartPageController, 'held' | 'sent' | 'applied' | 'changing' | 'refusedCode' | 'isCouponLoading'>;

/**
 * Sends one change (a line, a coupon, a method) and holds its answer's cart unless a newer one is held;
 * `onHeld` runs when it was.
 */
export async function sendChange(
  cart: Holder,
  send: () => Promise<FailureOr<AddToCartEntity>>,
  onHeld?: () => void,
): Promise<FailureOr<AddToCartEntity>> {
  const ticket = beginChange(cart);
  const answer = await send();
  if (endChange(cart, ticket, answer.ok ? answer.value.result : undefined)) onHeld?.();
  return answer;
}

/** Loads a page that carries the cart; its cart is held unless a change or a newer answer came meanwhile. */
export async function loadWithCart<T>(
  cart: Holder,
  send: () => Promise<FailureOr<T>>,
  cartOf: (value: T) => Cart | undefined,
  onHeld?: () => void,
): Promise<FailureOr<T>> {
  const ticket = beginLoad(cart);
  const answer = await send();
  if (answer.ok && holdAnswer(cart, ticket, cartOf(answer.value))) onHeld?.();
  return answer;
}

export interface CouponCalls {
  setCoupon(code: string): Promise<FailureOr<AddToCartEntity>>;
  clearCoupon(): Promise<FailureOr<AddToCartEntity>>;
  failureManager: FailureManager;
}

/**
 * Applies a code. An accepted code shows through the cart's coupon; a refusal shows the code as invalid;
 * a lost connection or a time-out goes to the failure manager with the same code as retry.
 */
export async function submitPromoCode(cart: Holder, calls: CouponCalls, code: string): Promise<void> {
  runInAction(() => {
    cart.isCouponLoading = true;
    cart.refusedCode = undefined;
  });
  const answer = await sendChange(cart, () => calls.setCoupon(code));
  runInAction(() => {
    cart.isCouponLoading = false;
    if (!answer.ok && isRefusal(answer.failure)) cart.refusedCode = code;
  });
  if (!answer.ok && !isRefusal(answer.failure))
    await calls.failureManager.call(answer.failure, { callBack: () => submitPromoCode(cart, calls, code) });
}

/** Clears the shown code: a refused one at once, an accepted one on the server (no retry; it stays shown on failure). */
export async function clearPromoCode(
  cart: Holder & Pick<CartPageController, 'promoCode'>,
  calls: CouponCalls,
): Promise<void> {
  if (cart.refusedCode !== undefined) {
    runInAction(() => (cart.refusedCode = undefined));
    return;
  }
  if (!cart.promoCode?.isValid) return;
  runInAction(() => (cart.isCouponLoading = true));
  const answer = await sendChange(cart, () => calls.clearCoupon());
  runInAction(() => (cart.isCouponLoading = false));
  if (!answer.ok) await calls.failureManager.call(answer.failure);
}
