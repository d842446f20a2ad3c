// Loaded with the product page: the registered parts its controller works with.
import { Params as UploadParams, UploadFile } from '../../../core/features/upload_image/domain/usecases/upload_file';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CartDataBinding } from '../../cart/binding/cart_data_binding';
import { CartPageController } from '../../cart/presentation/controllers/cart_page_controller';
import { cartLineSender } from '../../cart/presentation/send_cart_line';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import type { ProductPageCart, SingleProductPageServices } from './controllers/single_product_page_controller';
import { RelatedProductsList } from './controllers/related_products_list';
import { loadProductDetails } from './load_product_details';

/** The app-wide cart as the product page uses it: an answer is held unless a newer one is held already. */
function pageCart(cart: CartPageController): ProductPageCart {
  return {
    getProductQuantity: (product) => cart.getProductQuantity(product),
    showCartDisabled: () => cart.showCartDisabled(),
  };
}

export function singleProductPageServices(): SingleProductPageServices {
  new CartDataBinding().dependencies();
  return {
    getProductDetails: loadProductDetails,
    addToCart: cartLineSender(),
    upload: (file, progress) => registry.find(UploadFile).call(new UploadParams(file, progress)),
    failureManager: registry.find(FailureManager),
    routing: registry.find(RoutingManager),
    cart: pageCart(registry.find(CartPageController)),
    salesEnabled: () => registry.find(CompanyController).enableSells,
    showAddToCartPopUp: (cart) =>
      import('../../cart/presentation/dialogs/add_to_cart_pop_up').then((popUp) => popUp.showAddToCartPopUp(cart)),
    relatedList: (kind, productId) => new RelatedProductsList({ kind, productId }),
  };
}
