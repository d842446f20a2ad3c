/*
 * Holds the main page's state: the selected tab, the search text and the checks that decide
 * whether a dialog interrupts the customer. Tab changes go through onChangeTab, which moves the
 * shared PageController and the observable fields together. Construction starts a timer for the
 * launching push, onInit may schedule the cart notice, onReady asks for verification and may start
 * watching the user, and onClose ends the timer and the watch.
 */
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { showCartDisabledDialog } from '../../../../core/presentation/dialogs/show_cart_disabled_dialog';
import { Controller } from '../../../../platform/registry/controller';
import { registry } from '../../../../platform/registry/registry';
import type { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import { PushNotificationController } from '../../../push_notification/presentation/controllers/push_notification_controller';
import type { User } from '../../../user/domain/entities/user';
import type { UserController } from '../../../user/presentation/controllers/user_controller';
import type { PageController } from './page_controller';

const CART_TAB = 2;
export const SEARCH_TAB = 4;

/** Shows the account verification dialog and waits until it is closed. */
export type VerificationDialogOpener = (user: User, method: LoginMethod) => Promise<void>;

export class MainPageController extends Controller {
  currentIndex = 0;
  searchText = '';
  /**
   * Set only if onReady found a customer who must verify; otherwise there is nothing to dispose.
   */
  private userWorker: IReactionDisposer | undefined;
  private readonly launchTimer: ReturnType<typeof setTimeout>;

  constructor(
    readonly pageController: PageController,
    private readonly routing: RoutingManager,
    private readonly userController: UserController,
    private readonly companyController: CompanyController,
    private readonly openVerificationDialog?: VerificationDialogOpener,
  ) {
    super();
    // As an action, onChangeTab batches its writes, so observers never draw the new page with the
    // old index or query.
    makeObservable<MainPageController>(this, { currentIndex: observable, searchText: observable, onChangeTab: action });
    // The push that launched the app is opened once the main page has had a moment to settle.
    this.launchTimer = setTimeout(() => {
      // Without a registered push service the chain ends at undefined. The catch keeps a failed
      // hand-over from becoming an unhandled rejection.
      void registry
        .maybe(PushNotificationController)
        ?.dealingWithInitialNotificationMessage()
        .catch(() => undefined);
    }, 1000);
  }

  override onInit(): void {
    super.onInit();
    // Waits for a frame, so the dialog is not requested while the page is still being set up.
    if (!this.companyController.enableSells) requestAnimationFrame(() => this.showCartDisabled());
  }

  override onReady(): void {
    super.onReady();
    void this.showVerificationDialog();
    // Watches the user only when the customer had to verify when the page became ready.
    if (this.showDialogCondition) {
      // A reaction does not run when it is created, only when the user changes later, hence the
      // direct call above for the current user.
      this.userWorker = reaction(
        () => this.userController.user,
        () => void this.showVerificationDialog(),
      );
    }
  }

  override onClose(): void {
    // A page closed within its first second must not open the push afterwards, and a live reaction
    // would keep asking on behalf of a closed page.
    clearTimeout(this.launchTimer);
    this.userWorker?.();
    super.onClose();
  }

  /** Switches to a tab, giving the search tab its query; the cart stays shut while the store does not sell. */
  onChangeTab(index: number, text: string): void {
    // Comes before the cart check, so with no view attached even the cart-disabled dialog stays
    // away.
    if (!this.pageController.attached) return;
    if (index === CART_TAB && !this.companyController.enableSells) {
      this.showCartDisabled();
      return;
    }
    this.pageController.jumpToPage(index);
    // The cart leaves the query alone: going from search with 'tea' to the cart keeps 'tea'.
    if (index !== CART_TAB) this.searchText = text;
    this.currentIndex = index;
  }

  showCartDisabled(): void {
    void showCartDisabledDialog(this.routing);
  }

  /** Whether the signed-in customer must be asked to verify the e-mail or the mobile. */
  get showDialogCondition(): boolean {
    const user = this.userController.user;
    if (!user) return false;
    const email = user.email !== undefined && user.email !== null;
    const mobile = user.mobile !== undefined && user.mobile !== null;
    switch (this.companyController.loginMethod) {
      case LoginMethod.byEmail:
        return email && !user.isEmailVerified;
      case LoginMethod.byPhone:
        return mobile && !user.isMobileVerified;
      case LoginMethod.both:
        // With both contacts, exactly one verified gives true (true !== false), while none or two
        // verified give false. The line below covers a missing contact: one present gives true
        // whatever its flag, none gives false.
        if (email && mobile) return user.isEmailVerified !== user.isMobileVerified;
        return email !== mobile;
      default:
        return false;
    }
  }

  async showVerificationDialog(): Promise<void> {
    // Checked anew on each call, because the reaction fires for any change of user, including one
    // to a verified customer or a guest.
    if (!this.showDialogCondition) return;
    const method = this.companyController.loginMethod;
    const user = this.userController.user;
    const asked: LoginMethod[] = [LoginMethod.byEmail, LoginMethod.byPhone, LoginMethod.both];
    if (!user || !asked.includes(method)) return;
    await this.openVerificationDialog?.(user, method);
  }
}
