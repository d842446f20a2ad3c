/*
 * Drives the order details controller against fakes, covering how it loads an order and how it
 * asks for it again. setUp queues answers for both use cases, which the controller consumes in
 * order while the fakes record what reaches them. A retry runs when a test calls the recorded
 * callback. Ordering again needs a loaded order, so those tests await a load first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseMessage } from '../../../../core/entities/response/response_message';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure, type Failure } from '../../../../core/error/failures';
import type { FailureCallbacks, FailureManager } from '../../../../core/managers/failure_manager';
import type { OpenedRoute, View } from '../../../../core/managers/routing_manager';
import { EmptyResponse } from '../../../../core/entities/response/empty_response';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { OrderDetailsEntity } from '../../domain/entities/order';
import type { GetOrderDetails } from '../../domain/usecases/get_order_details';
import type { ReOrder } from '../../domain/usecases/re_order';
import { OrderDetailsController } from './order_details_controller';

/** Records the loader's closing too, so the order of what the customer sees can be checked. */
class Routing extends RecordingRoutingManager {
  /**
   * The parent's call is made for its 'dialog' event and its return value is dropped. The handle
   * given back instead has a result that never settles, so the dialog ends here just by its close
   * function.
   */
  override openDialog<T>(view: View): OpenedRoute<T> {
    super.openDialog(view);
    return {
      result: new Promise(() => {}),
      isOpen: true,
      close: () => {
        this.seen.events.push('loader closed');
        return true;
      },
    };
  }
}

/**
 * Keeps each failure with its callbacks and does nothing else, so a retry happens just when a test
 * calls the stored callBack.
 */
class Failures implements FailureManager {
  readonly calls: [Failure, FailureCallbacks | undefined][] = [];
  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push([failure, callbacks]);
  }
  showRetryDialog(): void {}
}

/**
 * Both flags start as true and fields is spread last, so a test can override them, as canReorder:
 * false does below.
 */
const order = (id: number, fields: Partial<OrderDetailsEntity> = {}) =>
  new OrderDetailsEntity({ id, canCancel: true, canReorder: true, ...fields } as OrderDetailsEntity);
const answer = (text: string) => new EmptyResponse(new ResponseMessage(text, 'success'));

function setUp(
  details: FailureOr<OrderDetailsEntity>[],
  { reorder = [] }: { reorder?: FailureOr<EmptyResponse>[] } = {},
) {
  // Answers leave the queue one per load; once it is empty a load fails with NoInternetFailure
  // instead of returning undefined.
  const load = vi.fn(async (_id: string) => details.shift() ?? failed(new NoInternetFailure()));
  // There is no fallback here: a test must queue one answer for each request it expects, or the
  // call resolves to undefined.
  const again = vi.fn(async (_id: string) => reorder.shift()!);
  const routing = new Routing();
  const failures = new Failures();
  const controller = new OrderDetailsController(5012, {
    getOrderDetails: { call: load } as unknown as GetOrderDetails,
    failureManager: failures,
    reOrder: { call: again } as unknown as ReOrder,
    routing,
  });
  return { controller, load, again, routing, failures };
}

describe('loading one order', () => {
  it('asks for its own id as decimal text when made, and shows the loader until the answer', async () => {
    const { controller, load } = setUp([succeeded(order(5012))]);
    expect(controller.isLoading).toBe(true);
    controller.onInit();
    // The use case is called before the first await in getOrdersDetails, so the request is visible
    // as soon as onInit returns. onInit gives no promise, hence the polling for the end of the
    // load.
    expect(load).toHaveBeenCalledWith('5012');
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.details?.id).toBe(5012);
  });

  it('hands a failure to the failure manager, whose retry loads again and shows its own result', async () => {
    const { controller, load, failures } = setUp([failed(new NoInternetFailure()), succeeded(order(5012))]);
    await controller.getOrdersDetails('5012');
    expect([controller.isLoading, controller.details]).toEqual([false, undefined]);
    expect(failures.calls[0]![0]).toBeInstanceOf(NoInternetFailure);
    // The callback keeps the id of the failed load, and this second run takes the queued success.
    await failures.calls[0]![1]!.callBack!();
    expect(load).toHaveBeenLastCalledWith('5012');
    expect(controller.details?.id).toBe(5012);
  });
});

describe('ordering again', () => {
  it('sends the loaded order id behind the loader, closed before the platform text shows', async () => {
    const fixture = setUp([succeeded(order(5012))], { reorder: [succeeded(answer('Added again.'))] });
    await fixture.controller.getOrdersDetails('5012');
    await fixture.controller.reOrder();
    expect(fixture.again).toHaveBeenCalledWith('5012');
    expect(fixture.routing.seen.events).toEqual(['dialog', 'loader closed', 'success Added again.']);
  });

  it('leaves the order as it was, without loading it again', async () => {
    const fixture = setUp([succeeded(order(5012)), succeeded(order(5012, { canReorder: false }))], {
      reorder: [succeeded(answer('Added again.'))],
    });
    await fixture.controller.getOrdersDetails('5012');
    await fixture.controller.reOrder();
    // A reload would have taken the second queued answer and turned canReorder false.
    expect(fixture.load).toHaveBeenCalledTimes(1);
    expect(fixture.controller.details?.canReorder).toBe(true);
  });

  it('closes the loader before a failure goes to the failure manager, whose retry asks again', async () => {
    const fixture = setUp([succeeded(order(5012))], {
      reorder: [failed(new NoInternetFailure()), succeeded(answer('Added again.'))],
    });
    await fixture.controller.getOrdersDetails('5012');
    await fixture.controller.reOrder();
    expect(fixture.routing.seen.events).toEqual(['dialog', 'loader closed']);
    expect(fixture.failures.calls).toHaveLength(1);
    // The retry is reOrder itself: it reads the id from the loaded details again and takes the
    // second answer.
    await fixture.failures.calls[0]![1]!.callBack!();
    expect(fixture.again).toHaveBeenCalledTimes(2);
    expect(fixture.routing.seen.banners).toEqual(['Added again.']);
  });

  it('sends nothing before the order has loaded', async () => {
    const fixture = setUp([failed(new NoInternetFailure())]);
    await fixture.controller.getOrdersDetails('5012');
    // The failed load left details undefined, so reOrder returns before the loader opens and no
    // event is recorded.
    await fixture.controller.reOrder();
    expect(fixture.again).not.toHaveBeenCalled();
    expect(fixture.routing.seen.events).toEqual([]);
  });
});
