import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { OrdersTarget } from '../../../../core/presentation/orders_target';
import { Controller } from '../../../../platform/registry/controller';
import type { Appointment } from '../../domain/entities/appointment';
import type { GetAppointmentDetails } from '../../domain/usecases/get_appointment_details';

/** What the appointment's page gives its controller. */
export interface AppointmentDetailsServices {
  readonly getAppointmentDetails: GetAppointmentDetails;
  readonly failureManager: FailureManager;
  /** Appointments never import orders: the order opens through the core's port. */
  orders(): OrdersTarget;
}

/** One appointment in full, and the way to the order that holds it. */
export class AppointmentDetailsController extends Controller {
  isLoading = true;
  appointment: Appointment | undefined = undefined;

  constructor(
    readonly appointmentId: number,
    private readonly services: AppointmentDetailsServices,
  ) {
    super();
    makeObservable<AppointmentDetailsController>(this, {
      isLoading: observable,
      appointment: observableRef,
      getAppointmentsDetails: action,
    });
  }

  override onInit(): void {
    void this.getAppointmentsDetails(String(this.appointmentId));
  }

  /** Loads the appointment; a failure goes to the failure manager with this load as its retry. */
  async getAppointmentsDetails(id: string): Promise<void> {
    this.isLoading = true;
    const answer = await this.services.getAppointmentDetails.call(id);
    runInAction(() => {
      this.isLoading = false;
      if (answer.ok) this.appointment = answer.value;
    });
    if (!answer.ok)
      void this.services.failureManager.call(answer.failure, { callBack: () => this.getAppointmentsDetails(id) });
  }

  /** Whether the appointment belongs to an order that can be opened. */
  get hasOrder(): boolean {
    return this.appointment?.invoiceId !== undefined;
  }

  /** Opens the order that holds the appointment; without one there is nothing to open. */
  goToOrderDetails(): void {
    const orderId = this.appointment?.invoiceId;
    if (orderId !== undefined) this.services.orders().openOrderDetails(orderId);
  }
}
