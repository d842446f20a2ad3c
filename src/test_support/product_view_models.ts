// Card view models for component tests: an addable product in stock, changed where a test says.
import { ProductItemActionType, type ProductViewModel } from '../core/entities/catalog/product_view_model';
import { ProductDiscountType } from '../core/models/enums/product_discount_type';

export function cardViewModel(fields: Partial<ProductViewModel> = {}): ProductViewModel {
  return {
    id: 1,
    thumbnailUrl: '',
    name: 'Green tea',
    price: 10,
    discount: 0,
    isNew: false,
    actionType: ProductItemActionType.add,
    quantity: 0,
    priceWithoutDiscount: 10,
    maxQuantityInCart: 10,
    discountType: ProductDiscountType.fixed,
    ...fields,
  };
}
