import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import type { OrderDetailsEntity } from '../../domain/entities/order';
import type { CancelOrder } from '../../domain/usecases/cancel_order';
import type { GetOrderDetails } from '../../domain/usecases/get_order_details';
import type { ReOrder } from '../../domain/usecases/re_order';

/** One order in full, and asking the platform to order it again or to cancel it. */
export class OrderDetailsController extends Controller {
  isLoading = true;
  details: OrderDetailsEntity | undefined = undefined;

  constructor(
    readonly orderId: number,
    private readonly getOrderDetails: GetOrderDetails,
    private readonly failureManager: FailureManager,
    private readonly reOrderUseCase: ReOrder,
    private readonly routingManager: RoutingManager,
    private readonly cancelOrderUseCase: CancelOrder,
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
    const answer = await this.getOrderDetails.call(id);
    runInAction(() => {
      this.isLoading = false;
      if (answer.ok) this.details = answer.value;
    });
    if (!answer.ok) void this.failureManager.call(answer.failure, { callBack: () => this.getOrdersDetails(id) });
  }

  /** Asks for the order again behind the loader; the platform's text shows in a success banner. */
  async reOrder(): Promise<void> {
    const id = this.details?.id;
    if (id === undefined) return;
    await this.behindLoader(
      () => this.reOrderUseCase.call(String(id)),
      () => this.reOrder(),
    );
  }

  /** Cancels the order behind the loader; on success the order is loaded again, to show its new state. */
  async cancelOrder(): Promise<void> {
    const id = this.details?.id;
    if (id === undefined) return;
    const done = await this.behindLoader(
      () => this.cancelOrderUseCase.call(String(id)),
      () => this.cancelOrder(),
    );
    if (done) await this.getOrdersDetails(String(id));
  }

  private async behindLoader(
    request: () => Promise<FailureOr<GeneralResponse>>,
    retry: () => Promise<void>,
  ): Promise<boolean> {
    const answer = await withLoader(this.routingManager, request);
    if (answer.ok) {
      this.routingManager.successMessage(answer.value.message.text);
      return true;
    }
    void this.failureManager.call(answer.failure, { callBack: retry });
    return false;
  }
}
