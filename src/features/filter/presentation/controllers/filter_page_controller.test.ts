/*
 * Tests the filter page's controller in two halves: the selection it keeps, and the groups it
 * loads. A fake use case gives queued answers first and leaves further calls open, so a test can
 * settle them in an order of its own. The selection cases guard the boundary with the opener:
 * lists are copied on the way in and on the way out.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { NoInternetFailure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { GetFilters } from '../../domain/usecases/get_filters';
import { FilterPageArguments } from '../pages/filter_page_arguments';
import { FilterPageController } from './filter_page_controller';
import { settle } from '../../../../test_support/settle';

type Answer = FailureOr<readonly BuilderItem[]>;
const group = new BuilderItem({ type: 'filter' } as ConstructorParameters<typeof BuilderItem>[0]);

/**
 * The default answer list is created afresh for each call, so taking answers from it does not
 * affect other tests.
 */
function make(filters: Map<string, string[]> = new Map(), answers: Answer[] = [succeeded([group])]) {
  const pending: ((answer: Answer) => void)[] = [];
  const call = vi.fn(
    () =>
      new Promise<Answer>((resolve) => {
        // Queued answers are used up in order. Once they run out, the call stays open and its
        // resolver goes to pending.
        const next = answers.shift();
        if (next) resolve(next);
        else pending.push(resolve);
      }),
  );
  const failureManager = { call: vi.fn(async () => {}) };
  const controller = new FilterPageController(
    {
      getFilters: { call } as unknown as GetFilters,
      failureManager: () => failureManager as unknown as FailureManager,
    },
    new FilterPageArguments({ categoryId: 7, filters }),
  );
  // Starts the first load, so one answer is already taken, or one call already open, when a test
  // gets the controller.
  controller.onInit();
  return { controller, call, failureManager, pending };
}

describe('the filter page selection', () => {
  it("starts from the opener's choices and never edits the opener's lists", () => {
    const opener = new Map([['roast', ['light']]]);
    const { controller } = make(opener);
    expect([...controller.selectedFilters]).toEqual([['roast', ['light']]]);
    // A selector changes the list it was given in place, then reports it.
    const held = controller.selectedFilters.get('roast')!;
    // Edits the controller's own list in place. If that list were the opener's, 'dark' would show
    // up in the opener's map below.
    held.push('dark');
    controller.onChanged('roast', held);
    controller.onChanged('origin', ['africa']);
    expect([...opener]).toEqual([['roast', ['light']]]);
  });

  it.each([
    ['a list', ['a', 'b'], [['k', ['a', 'b']]]],
    ['one text of a single choice', 'a', [['k', ['a']]]],
    ['an emptied list', [], []],
  ])('files %s', (_what, value, expected) => {
    // Starts with 'z' chosen, so each case also shows that a report replaces the old choice and
    // does not add to it. A single text becomes a list of one, and an emptied list removes the
    // key.
    const { controller } = make(new Map([['k', ['z']]]));
    controller.onChanged('k', value);
    expect([...controller.selectedFilters]).toEqual(expected);
    expect(controller.hasSelection).toBe(expected.length > 0);
  });

  it('hands back a copy, and an empty one once cleared', () => {
    const { controller } = make(new Map([['roast', ['light']]]));
    const applied = controller.result();
    // Changing the returned list must leave the controller's selection alone.
    applied.get('roast')!.push('dark');
    expect(controller.selectedFilters.get('roast')).toEqual(['light']);
    controller.clear();
    expect(controller.result()).toEqual(new Map());
    expect(controller.hasSelection).toBe(false);
  });
});

describe('the filter page groups', () => {
  it.each([
    ['groups', succeeded([group]), 'content'],
    ['no groups', succeeded([]), 'empty'],
  ])('with %s shows its state', async (_what, answer, state) => {
    const { controller, call } = make(new Map(), [answer]);
    await settle();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ categoryId: 7 }));
    expect(controller.state).toBe(state);
  });

  it('shows a failed first load with its retry, which loads again', async () => {
    const { controller, failureManager } = make(new Map(), [failed(new NoInternetFailure()), succeeded([group])]);
    await settle();
    expect(controller.state).toBe('failed');
    expect(failureManager.call).toHaveBeenCalledWith(expect.any(NoInternetFailure), expect.anything());
    // The failure manager receives the retry in its second argument. Calling it here stands for
    // the user's tap, and it takes the second queued answer.
    const retry = (failureManager.call.mock.calls[0] as unknown[])[1] as { callBack: () => Promise<void> };
    await retry.callBack();
    expect(controller.state).toBe('content');
  });

  it('applies only the newest answer', async () => {
    // With nothing queued, both the initial load and the explicit one stay open, in that order.
    const { controller, pending } = make(new Map(), []);
    void controller.fetchData();
    const [older, newer] = pending;
    // The newer load answers first with no groups. The older one then brings a group, which would
    // turn the state to 'content' if late answers were applied.
    newer!(succeeded([]));
    await settle();
    older!(succeeded([group]));
    await settle();
    expect(controller.state).toBe('empty');
  });
});
