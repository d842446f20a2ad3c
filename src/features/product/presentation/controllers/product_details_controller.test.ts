/*
 * Drives the product details controller through loads whose outcomes each test scripts in advance,
 * and reads its state, its product and what it hands to the failure manager. The cases cover
 * success, failure with a retry, a loader that rejects, and two loads that overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { SerializationServerFailure, ServerFailure } from '../../../../core/error/failures';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { ProductDetailsController, type ShownProduct } from './product_details_controller';

const latte: ShownProduct = { name: 'Latte', images: [], price: 2, priceWithoutDiscount: 2 };

/**
 * Each load takes the next scripted answer, so a test passes as many as it will cause loads. One
 * load too many throws inside the controller's try and shows up as a failed state.
 */
function withAnswers(...answers: (() => Promise<FailureOr<ShownProduct>>)[]) {
  const call = vi.fn(async () => undefined);
  const load = vi.fn((_id: number) => answers.shift()!());
  const controller = new ProductDetailsController(() => ({ call }) as unknown as FailureManager, load, 7);
  return { controller, call, load };
}

describe('ProductDetailsController', () => {
  it('shows the product once it has loaded, asking for its id', async () => {
    const { controller, load, call } = withAnswers(async () => succeeded(latte));
    const loading = controller.fetchDetails();
    // `fetchDetails` runs up to its first await before returning, so the loading state is already
    // visible here.
    expect(controller.state).toBe('loading');
    await loading;
    expect([controller.state, controller.product]).toEqual(['content', latte]);
    expect(load).toHaveBeenCalledWith(7);
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreadable answer', async () => failed(new SerializationServerFailure())],
    ['a server failure', async () => failed(new ServerFailure())],
  ])('%s ends as failed, handed to the failure manager with a retry that loads again', async (_, answer) => {
    const { controller, call, load } = withAnswers(answer, async () => succeeded(latte));
    await controller.fetchDetails();
    expect(controller.state).toBe('failed');
    expect(call).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, hence the cast to reach the callbacks passed as
    // second argument.
    const retry = (call.mock.calls[0] as unknown as [unknown, { callBack: () => Promise<void> }])[1].callBack;
    await retry();
    expect(load).toHaveBeenCalledTimes(2);
    expect(controller.state).toBe('content');
  });

  it('a loader that throws ends as failed, not as a crash', async () => {
    const { controller } = withAnswers(async () => Promise.reject(new Error('boom')));
    // The controller turns the rejection into a missing answer, so the promise resolves and no
    // failure is there to hand on.
    await expect(controller.fetchDetails()).resolves.toBeUndefined();
    expect(controller.state).toBe('failed');
  });

  it('an older answer that arrives after a newer one is dropped', async () => {
    let answerFirst!: (value: FailureOr<ShownProduct>) => void;
    const mocha = { ...latte, name: 'Mocha' };
    const { controller } = withAnswers(
      () => new Promise((done) => (answerFirst = done)),
      async () => succeeded(mocha),
    );
    const first = controller.fetchDetails();
    await controller.fetchDetails();
    // The second load has raised the counter to 2, so this answer to load 1 no longer matches and
    // must leave Mocha in place.
    answerFirst(succeeded(latte));
    await first;
    expect(controller.product).toBe(mocha);
  });
});
