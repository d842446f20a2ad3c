// What the start knows of the cart line editing sheet: a loader of its chunk, which the start does not wait for.
import type { CartItemEditingRequest, ProductWithArgument } from '../../../../core/entities/catalog_ports';

export const editCartItem = (request: CartItemEditingRequest): Promise<ProductWithArgument | undefined> =>
  import('./open_product_details_attributes').then((sheet) => sheet.openProductDetailsAttributes(request));
