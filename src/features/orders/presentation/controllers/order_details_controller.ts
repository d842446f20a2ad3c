import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import type { OrderDetailsEntity } from '../../domain/entities/order';
import type { GetOrderDetails } from '../../domain/usecases/get_order_details';
import type { ReOrder } from '../../domain/usecases/re_order';

/** What the order's page gives its controller. */
export interface OrderDetailsServices {
  readonly getOrderDetails: GetOrderDetails;
  readonly failureManager: FailureManager;
  readonly reOrder: ReOrder;
  readonly routing: RoutingManager;
}

/** One order in full, and asking the platform to order it again. */
export class OrderDetailsController extends Controller {
  isLoading = true;
  details: OrderDetailsEntity | undefined = undefined;

  constructor(
    readonly orderId: number,
    private readonly services: OrderDetailsServices,
  ) {
    super();
    makeObservable<OrderDetailsController>(this, {
      isLoading: observable,
      details: observableRef,
      getOrdersDetails: action,
    });
  }

  override onInit(): void {
    void this.getOrdersDetails(String(this.orderId));
  }

  /** Loads the order; a failure goes to the failure manager with this load as its retry. */
  async getOrdersDetails(id: string): Promise<void> {
    this.isLoading = true;
    const answer = await this.services.getOrderDetails.call(id);
    runInAction(() => {
      this.isLoading = false;
      if (answer.ok) this.details = answer.value;
    });
    if (!answer.ok)
      void this.services.failureManager.call(answer.failure, { callBack: () => this.getOrdersDetails(id) });
  }

  /** Asks for the order again behind the loader; the platform's text shows in a success banner. */
  async reOrder(): Promise<void> {
    const id = this.details?.id;
    if (id === undefined) return;
    const answer = await withLoader(this.services.routing, () => this.services.reOrder.call(String(id)));
    if (answer.ok) this.services.routing.successMessage(answer.value.message.text);
    else
      void this.services.failureManager.call(answer.failure, { callBack: () => this.reOrder(), customerAction: true });
  }
}
