import { describe, expect, it, vi } from 'vitest';
import { EmptyResponse } from '../../../../core/entities/response/empty_response';
import { ResponseMessage } from '../../../../core/entities/response/response_message';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure, type Failure } from '../../../../core/error/failures';
import type { FailureCallbacks, FailureManager } from '../../../../core/managers/failure_manager';
import type { OrdersTarget } from '../../../../core/presentation/orders_target';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { Appointment } from '../../domain/entities/appointment';
import type { CancelAppointment } from '../../domain/usecases/cancel_appointment';
import type { GetAppointmentDetails } from '../../domain/usecases/get_appointment_details';
import { AppointmentDetailsController } from './appointment_details_controller';

class Failures implements FailureManager {
  readonly calls: [Failure, FailureCallbacks | undefined][] = [];
  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push([failure, callbacks]);
  }
  showRetryDialog(): void {}
}

const appointment = (fields: Partial<Appointment> = {}) =>
  new Appointment({ id: 57, name: 'Cupping', date: '2026-12-28', price: 12, status: 'booked', ...fields });

function setUp(loads: FailureOr<Appointment>[], cancels: FailureOr<EmptyResponse>[] = []) {
  const load = vi.fn(async (_id: string) => loads.shift() ?? failed(new NoInternetFailure()));
  const cancel = vi.fn(async (_id: string) => cancels.shift()!);
  const opened: number[] = [];
  const orders: OrdersTarget = { openOrders: () => {}, openOrderDetails: (id) => opened.push(id) };
  const routing = new RecordingRoutingManager();
  const failures = new Failures();
  const controller = new AppointmentDetailsController(
    57,
    { call: load } as unknown as GetAppointmentDetails,
    failures,
    routing,
    { call: cancel } as unknown as CancelAppointment,
    () => orders,
  );
  return { controller, load, cancel, opened, routing, failures };
}

describe('appointment details', () => {
  it('asks for its id when made and holds the answer', async () => {
    const { controller, load } = setUp([succeeded(appointment())]);
    controller.onInit();
    expect([load.mock.calls[0]![0], controller.isLoading]).toEqual(['57', true]);
    await vi.waitFor(() => expect(controller.appointment?.id).toBe(57));
    expect(controller.isLoading).toBe(false);
  });

  it('offers a failed load again through the failure manager', async () => {
    const { controller, failures } = setUp([failed(new NoInternetFailure()), succeeded(appointment())]);
    await controller.getAppointmentsDetails('57');
    expect(controller.appointment).toBeUndefined();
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

  it('cancels behind the loader, shows the platform text and loads the appointment again', async () => {
    const fixture = setUp(
      [succeeded(appointment({ canCancel: true })), succeeded(appointment({ canCancel: false, status: 'cancelled' }))],
      [succeeded(new EmptyResponse(new ResponseMessage('Cancelled.', 'success')))],
    );
    await fixture.controller.getAppointmentsDetails('57');
    await fixture.controller.cancelAppointment();
    expect(fixture.cancel).toHaveBeenCalledWith('57');
    expect(fixture.routing.seen.events).toEqual(['dialog', 'success Cancelled.']);
    expect(fixture.controller.appointment?.status).toBe('cancelled');
  });

  it('hands a failed cancel to the failure manager, whose retry cancels again', async () => {
    const fixture = setUp(
      [succeeded(appointment({ canCancel: true }))],
      [failed(new NoInternetFailure()), succeeded(new EmptyResponse(new ResponseMessage('Cancelled.', 'success')))],
    );
    await fixture.controller.getAppointmentsDetails('57');
    await fixture.controller.cancelAppointment();
    expect(fixture.routing.seen.banners).toEqual([]);
    await fixture.failures.calls[0]![1]!.callBack!();
    expect(fixture.cancel).toHaveBeenCalledTimes(2);
    expect(fixture.routing.seen.banners).toEqual(['Cancelled.']);
  });
});
