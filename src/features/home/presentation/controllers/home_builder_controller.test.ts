/*
 * Checks the home controller's loading flag, its items and its pull indicator against answers
 * released by hand. The scripted use case keeps a resolver for each call, in call order, so a test
 * can look at the state between a request and its answer, or answer requests out of order. Where a
 * load's promise is not at hand, as after onInit, settle lets the pending work finish before the
 * checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import type { GetHomeBuilderItems } from '../../domain/usecases/get_home_builder_items';
import { HomeBuilderController } from './home_builder_controller';
import { settle } from '../../../../test_support/settle';

type Answer = FailureOr<readonly BuilderItem[]>;

/** A use case whose answers the test releases one by one, in any order. */
function scriptedUseCase() {
  // The index is the call's number from zero: pending[0] answers the load started by onInit,
  // pending[1] the next one.
  const pending: ((answer: Answer) => void)[] = [];
  const useCase = { call: vi.fn(() => new Promise<Answer>((resolve) => pending.push(resolve))) };
  return { useCase: useCase as unknown as GetHomeBuilderItems, pending, calls: useCase.call };
}

const slider = new BuilderItem({ type: 'slider' });
const brands = new BuilderItem({ type: 'brands' });

describe('HomeBuilderController', () => {
  it('shows the loader from the first load until its answer, then the items', async () => {
    const { useCase, pending } = scriptedUseCase();
    const controller = new HomeBuilderController(useCase);
    controller.onInit();
    expect(controller.loading).toBe(true);
    expect(controller.items).toEqual([]);
    pending[0]!(succeeded([slider, brands]));
    await settle();
    expect(controller.loading).toBe(false);
    expect(controller.items).toEqual([slider, brands]);
  });

  it('keeps the items it had when a load fails, and shows no loader after it', async () => {
    const { useCase, pending } = scriptedUseCase();
    const controller = new HomeBuilderController(useCase);
    controller.onInit();
    pending[0]!(succeeded([slider]));
    await settle();
    // The promise is kept rather than awaited, since it cannot finish before pending[1] is
    // released below.
    const reload = controller.initData();
    expect(controller.loading).toBe(true);
    pending[1]!(failed(new ServerFailure()));
    await reload;
    expect(controller.loading).toBe(false);
    expect(controller.items).toEqual([slider]);
  });

  it('fetches again on a pull and ends the pull only after the answer', async () => {
    const { useCase, pending, calls } = scriptedUseCase();
    const controller = new HomeBuilderController(useCase);
    controller.onInit();
    pending[0]!(succeeded([slider]));
    await settle();
    // This is what puts the header into refreshing; onPullRefresh itself touches the indicator
    // only at its end.
    controller.refreshController.requestRefresh();
    const pull = controller.onPullRefresh();
    // The use case is called before the first await in initData, so the second call is already
    // visible here: one from onInit, one from the pull.
    expect(calls).toHaveBeenCalledTimes(2);
    expect(controller.refreshController.header).toBe('refreshing');
    pending[1]!(succeeded([brands]));
    await pull;
    expect(controller.items).toEqual([brands]);
    expect(controller.refreshController.header).toBe('completed');
  });

  it('applies only the newest load when an older answer comes last', async () => {
    const { useCase, pending } = scriptedUseCase();
    const controller = new HomeBuilderController(useCase);
    controller.onInit();
    const newer = controller.initData();
    pending[1]!(succeeded([brands]));
    await newer;
    // The first load holds number 1 while the counter stands at 2, so its late answer is dropped
    // and brands stays.
    pending[0]!(succeeded([slider]));
    await settle();
    expect(controller.items).toEqual([brands]);
    expect(controller.loading).toBe(false);
  });
});
