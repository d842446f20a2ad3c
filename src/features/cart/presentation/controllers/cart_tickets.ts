// Which server answer the app-wide cart holds. Answers may arrive out of order, so each request takes a
// ticket when sent and an answer is held only when no newer one is. A change (an addition, an edit, a
// removal) answers with the whole cart; a load sent while a change is on its way may have been read
// before that change, so its cart is never held: the change's answer is the truth.
import { runInAction } from 'mobx';
import type { Cart } from '../../domain/entities/cart';
import type { CartPageController } from './cart_page_controller';
import { keepValueNames } from './value_names';

type Holder = Pick<CartPageController, 'held' | 'sent' | 'applied' | 'changing'>;

/** The ticket of a load; 0 when a change is on its way, and a load with ticket 0 is never held. */
export function beginLoad(cart: Holder): number {
  const ticket = ++cart.sent;
  return cart.changing > 0 ? 0 : ticket;
}

/** The ticket of a change; loads sent until `endChange` are not held. */
export function beginChange(cart: Holder): number {
  cart.changing++;
  return ++cart.sent;
}

/** Ends a change, answered or failed; holds its answer's cart when it has one. */
export function endChange(cart: Holder, ticket: number, answer?: Cart): boolean {
  cart.changing = Math.max(0, cart.changing - 1);
  return answer !== undefined && holdAnswer(cart, ticket, answer);
}

/** Holds the answer to request `ticket` unless a newer request's answer is held. */
export function holdAnswer(cart: Holder, ticket: number, answer: Cart | undefined): boolean {
  if (ticket <= 0 || ticket < cart.applied) return false;
  cart.applied = ticket;
  runInAction(() => cart.held.set(keepValueNames(cart.held.get(), answer)));
  return true;
}
