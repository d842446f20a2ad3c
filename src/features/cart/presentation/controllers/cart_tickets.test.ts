/*
 * Plays one cart load and one cart change against each other in different orders and checks which
 * cart ends up held. Each case runs its steps on a fresh holder, keeping the tickets between
 * sending and answering. Carts are named after their answer, so the held name tells which one won.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { Cart } from '../../domain/entities/cart';
import { beginChange, beginLoad, endChange, holdAnswer } from './cart_tickets';

const holder = () => ({
  held: observable.box<Cart | undefined>(undefined, { deep: false }),
  sent: 0,
  applied: 0,
  changing: 0,
});
/**
 * Having no items, this cart passes through `keepValueNames` unchanged, so its name can be read
 * back from the box.
 */
const cart = (name: string) => ({ name }) as unknown as Cart;

type Step = 'load' | 'change' | 'load answers' | 'change answers' | 'change fails';

// Each case sends and answers one load and one change in some order; the cart that ends up held.
const cases: [string, Step[], string | undefined][] = [
  ['a load sent during a change and answered after it', ['change', 'load', 'change answers', 'load answers'], 'after'],
  ['a load sent during a change and answered before it', ['change', 'load', 'load answers', 'change answers'], 'after'],
  ['a load overtaken by a later change', ['load', 'change', 'change answers', 'load answers'], 'after'],
  ['a load answered before a later change answers', ['load', 'change', 'load answers', 'change answers'], 'after'],
  ['a load sent after the change ended', ['change', 'change answers', 'load', 'load answers'], 'loaded'],
  ['a load sent after a failed change', ['change', 'change fails', 'load', 'load answers'], 'loaded'],
  ['a load sent during a change that then fails', ['change', 'load', 'change fails', 'load answers'], undefined],
];

describe('the cart held while loads and changes cross', () => {
  it.each(cases)('%s', (_, steps, expected) => {
    const held = holder();
    let load = 0;
    let change = 0;
    for (const step of steps) {
      if (step === 'load') load = beginLoad(held);
      if (step === 'change') change = beginChange(held);
      // A load sent during a change gets ticket 0, so its cart is named 'before' and must be
      // refused even while nothing is held.
      if (step === 'load answers') holdAnswer(held, load, cart(load ? 'loaded' : 'before'));
      if (step === 'change answers') endChange(held, change, cart('after'));
      if (step === 'change fails') endChange(held, change);
    }
    expect((held.held.get() as unknown as { name: string } | undefined)?.name).toBe(expected);
    // A count left above 0 would give later loads ticket 0, and their answers would be dropped.
    expect(held.changing).toBe(0);
  });
});
