// The card records' earlier home, kept until the blocks that still import from here move to the
// catalog records; then this file goes.
export { ProductItemActionType, type ProductViewModel } from '../../../entities/catalog/product_view_model';
export { ProductDiscountType } from '../../../models/enums/product_discount_type';
