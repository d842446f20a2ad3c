// Card view models for component tests: an addable product in stock, changed where a test says.
import {
  ProductDiscountType,
  ProductItemActionType,
  type ProductViewModel,
} from '../core/presentation/components/product/pending_records';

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
