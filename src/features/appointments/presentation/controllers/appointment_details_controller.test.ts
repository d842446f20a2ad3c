/*
 * Drives AppointmentDetailsController directly, without a page, a registry or a real use case. The
 * setup function scripts the answers of successive loads and records the ids asked for, the
 * failures reported and the orders opened. The tests follow three paths through it: the load that
 * onInit starts, a failed load repeated through the callback given to the failure manager, and the
 * step from a loaded appointment to its order.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure, type Failure } from '../../../../core/error/failures';
import type { FailureCallbacks, FailureManager } from '../../../../core/managers/failure_manager';
import type { OrdersTarget } from '../../../../core/presentation/orders_target';
import { Appointment } from '../../domain/entities/appointment';
import type { GetAppointmentDetails } from '../../domain/usecases/get_appointment_details';
import { AppointmentDetailsController } from './appointment_details_controller';

class Failures implements FailureManager {
  /**
   * Failures are only recorded, so the test itself decides when the retry callback runs.
   */
  readonly calls: [Failure, FailureCallbacks | undefined][] = [];
  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push([failure, callbacks]);
  }
  showRetryDialog(): void {}
}

const appointment = (fields: Partial<Appointment> = {}) =>
  new Appointment({ id: 57, name: 'Cupping', date: '2026-12-28', price: 12, status: 'booked', ...fields });

function setUp(loads: FailureOr<Appointment>[]) {
  // Each load takes the next scripted answer. Once the list is empty a further load fails with
  // NoInternetFailure, so an unplanned call still gets a well-formed answer.
  const load = vi.fn(async (_id: string) => loads.shift() ?? failed(new NoInternetFailure()));
  const opened: number[] = [];
  const orders: OrdersTarget = { openOrders: () => {}, openOrderDetails: (id) => opened.push(id) };
  const failures = new Failures();
  const controller = new AppointmentDetailsController(57, {
    getAppointmentDetails: { call: load } as unknown as GetAppointmentDetails,
    failureManager: failures,
    orders: () => orders,
  });
  return { controller, load, opened, failures };
}

describe('appointment details', () => {
  it('asks for its id when made and holds the answer', async () => {
    const { controller, load } = setUp([succeeded(appointment())]);
    controller.onInit();
    // onInit does not wait for the load, so the loading flag is still true here. The numeric id 57
    // reaches the use case as the text "57".
    expect([load.mock.calls[0]![0], controller.isLoading]).toEqual(['57', true]);
    // onInit returns no promise to await, hence the polling until the answer has been stored.
    await vi.waitFor(() => expect(controller.appointment?.id).toBe(57));
    expect(controller.isLoading).toBe(false);
  });

  it('offers a failed load again through the failure manager', async () => {
    const { controller, failures } = setUp([failed(new NoInternetFailure()), succeeded(appointment())]);
    await controller.getAppointmentsDetails('57');
    expect(controller.appointment).toBeUndefined();
    // Running the recorded callback repeats the load with the same id and takes the second
    // scripted answer.
    await failures.calls[0]![1]!.callBack!();
    expect(controller.appointment?.id).toBe(57);
  });

  it.each([
    ['opens the order that holds it', 5002, [5002], true],
    ['opens nothing without an order', undefined, [], false],
  ])('%s', async (_, invoiceId, opened, hasOrder) => {
    const fixture = setUp([succeeded(appointment({ invoiceId }))]);
    await fixture.controller.getAppointmentsDetails('57');
    fixture.controller.goToOrderDetails();
    expect(fixture.opened).toEqual(opened);
    expect(fixture.controller.hasOrder).toBe(hasOrder);
  });
});
