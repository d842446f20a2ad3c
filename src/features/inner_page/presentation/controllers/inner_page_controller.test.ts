/*
 * Drives the content page's controller with a stubbed use case and failure manager, so each test
 * decides what a fetch answers. The tests follow the state from loading to its outcome, and take
 * the retry from the failure manager's recorded call to run it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { Envelope } from '../../../../core/entities/response/envelope';
import { ResponseMessage } from '../../../../core/entities/response/response_message';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure } from '../../../../core/error/failures';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { InnerPage, type InnerPageResponse } from '../../domain/entities/inner_page';
import type { GetInnerPageDataUseCase } from '../../domain/usecases/get_inner_page_data_use_case';
import { InnerPageController } from './inner_page_controller';

const page = (content: string) =>
  succeeded(new Envelope(new InnerPage({ title: 'Privacy', content }), new ResponseMessage('', 'success')));

function controllerWith(...answers: FailureOr<InnerPageResponse>[]) {
  // Answers are used up in order, one for each fetch; a fetch beyond the list would get undefined,
  // so pass as many answers as the test makes fetches.
  const call = vi.fn(async () => answers.shift()!);
  const failures = { call: vi.fn(async () => {}) };
  const controller = new InnerPageController(
    {
      failureManager: failures as unknown as FailureManager,
      getInnerPageData: { call } as unknown as GetInnerPageDataUseCase,
    },
    '3',
  );
  return { controller, call, failures };
}

describe('InnerPageController', () => {
  it.each([
    ['content', page('<p>Hi</p>'), 'content', '<p>Hi</p>'],
    ['an empty page', page(''), 'empty', ''],
    ['a failure', failed(new NoInternetFailure()), 'failed', ''],
  ])('after %s shows %s, never the loader', async (_name, answer, state, content) => {
    const { controller } = controllerWith(answer);
    const fetching = controller.fetchDetails();
    // fetchDetails sets loading before its first await, so the state can be checked while the
    // fetch is still pending.
    expect(controller.state).toBe('loading');
    await fetching;
    expect(controller.state).toBe(state);
    expect(controller.content).toBe(content);
  });

  it('asks for its page id and hands a failure to the failure manager, whose retry fetches again', async () => {
    const failure = new NoInternetFailure();
    const { controller, call, failures } = controllerWith(failed(failure), page('<p>Back</p>'));
    await controller.fetchDetails();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ id: '3' }));
    expect(failures.call).toHaveBeenCalledWith(failure, expect.objectContaining({ callBack: expect.any(Function) }));
    // The stubbed manager never runs the retry itself, so the test pulls the callback out of the
    // first call's second argument.
    const [, callbacks] = failures.call.mock.calls[0] as unknown as [unknown, { callBack: () => Promise<void> }];
    // The retry takes the second answer, and the state becomes content only because the new fetch
    // cleared the failed flag.
    await callbacks.callBack();
    expect(controller.state).toBe('content');
    expect(controller.content).toBe('<p>Back</p>');
  });
});
