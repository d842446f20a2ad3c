import type { FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { openCategoryTarget } from '../../../../core/presentation/builder/content_targets';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { noParams, type NoParams } from '../../../../core/usecases/usecase';
import { Controller } from '../../../../platform/registry/controller';
import type { MenuItem } from '../../../company/domain/entities/menu_item';
import { MenuItemType } from '../../../company/domain/entities/menu_item_type';
import type { UserController } from '../../../user/presentation/controllers/user_controller';
import { openInnerPage } from '../../../inner_page/presentation/open_inner_pages';
import { sideMenuPages } from '../side_menu_pages';

/** Signs the customer out on the platform and on the device. */
export interface LogoutUseCase {
  call(params: NoParams): Promise<FailureOr<boolean>>;
}

/** The side menu's actions that other screens share: a configured entry's target, the reminders, the logout. */
export class SideMenuPageController extends Controller {
  constructor(
    private readonly routing: RoutingManager,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly failureManager: FailureManager,
    private readonly userController: UserController,
  ) {
    super();
  }

  /** Opens what a configured entry leads to; brands and plain groups lead nowhere. */
  didSelect(item: MenuItem): void {
    switch (item.type) {
      case MenuItemType.category:
        // A value that is not a whole number opens nothing.
        openCategoryTarget(item.value);
        return;
      case MenuItemType.contactUs:
        sideMenuPages.contactUs?.();
        return;
      case MenuItemType.innerPage:
        // The value is the page's id, sent as one path segment.
        if (item.value) void openInnerPage({ title: item.title, value: item.value });
        return;
      default:
        return;
    }
  }

  goToMedicine(): void {
    sideMenuPages.medicineAlarms?.();
  }

  /** Behind the loader; the customer stays where they are, now as a guest. */
  async logout(): Promise<void> {
    const result = await withLoader(this.routing, () => this.logoutUseCase.call(noParams));
    if (result.ok) {
      this.userController.clearUser();
      return;
    }
    await this.failureManager.call(result.failure, { callBack: () => this.logout() });
  }
}
