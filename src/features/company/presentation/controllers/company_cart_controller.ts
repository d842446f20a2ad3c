/*
 * Answers questions about the cart page from the cached configuration, which is read again on each
 * access. The getters hand a reader and two defaults to one helper, so no caller has to handle a
 * failed read.
 */
import { noParams } from '../../../../core/usecases/usecase';
import type { CartComponent } from '../../domain/entities/cart_component';
import type { GetLocalCompany } from '../../domain/usecases/get_local_company';

/** The cart page settings, each with its value for nothing cached and for not given. */
export class CompanyCartController {
  constructor(private readonly getLocalCompany: GetLocalCompany) {}

  private setting<T>(read: (cart: CartComponent) => T | undefined, nothingCached: T, notGiven: T): T {
    const company = this.getLocalCompany.call(noParams);
    if (!company.ok) return nothingCached;
    const cart = company.value.theme.components?.cart;
    // A missing cart block and a missing setting both end as undefined and take `notGiven`; false,
    // 0 and "" are real values and pass through.
    return (cart && read(cart)) ?? notGiven;
  }

  get showCouponField(): boolean {
    return this.setting((c) => c.showCouponField, true, true);
  }

  get showCrosssellProducts(): boolean {
    return this.setting((c) => c.showCrosssellProducts, true, true);
  }

  get crosssellProductsAsgrid(): boolean {
    return this.setting((c) => c.crosssellProductsAsgrid, true, true);
  }

  get crosssellProductsTitle(): string {
    return this.setting((c) => c.crosssellProductsTitle, '', '');
  }

  /**
   * With 5 configured the answer is 5; without a value it is 0.
   */
  get minimumOrderAmount(): number {
    return this.setting((c) => c.minimumOrderAmount, 0, 0);
  }
}
