// Loaded with the product page: the registered parts it and its controller work with. Its opener has run
// the bindings that register them.
import { Params as UploadParams, UploadFile } from '../../../core/features/upload_image/domain/usecases/upload_file';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { BuilderCart } from '../../../core/presentation/builder/builder_ports';
import { pageServices } from '../../../core/presentation/page_module';
import { FilesPort } from '../../../platform/files/files_port';
import { registry } from '../../../platform/registry/registry';
import { CartPageController } from '../../cart/presentation/controllers/cart_page_controller';
import { cartLineSender } from '../../cart/presentation/send_cart_line';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { CompanyProductController } from '../../company/presentation/controllers/company_product_controller';
import {
  SingleProductPageController,
  type ProductPageCart,
  type SingleProductPageServices,
} from './controllers/single_product_page_controller';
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
  return {
    getProductDetails: loadProductDetails,
    addToCart: cartLineSender(),
    upload: (file, progress) => registry.find(UploadFile).call(new UploadParams(file, progress)),
    failureManager: registry.find(FailureManager),
    routing: registry.find(RoutingManager),
    cart: pageCart(registry.find(CartPageController)),
    salesEnabled: () => registry.find(CompanyController).enableSells,
    showAddToCartPopUp: (cart) =>
      import('../../cart/presentation/show_add_to_cart_pop_up').then((popUp) => popUp.showAddToCartPopUp(cart)),
    relatedList: (kind, productId) => new RelatedProductsList({ kind, productId }),
  };
}

export interface SingleProductPageViews {
  readonly company: CompanyController;
  /**
   * The page's tag: the product id, or, while another open page of the same product holds that tag, the
   * id and the page's route, so that each page keeps its own choices and files.
   */
  tagFor(id: number, routeId: string | undefined): string;
  /** Builds the page's controller, which is disposed with the page. */
  controller(id: number): SingleProductPageController;
  /** The device's files, for a consultation product's attachments. */
  files(): FilesPort;
  /** The app-wide cart, when the cart feature is built: the related lists' counts. */
  cart(): BuilderCart | undefined;
  /** The merchant's product card settings, for the related lists' cards. */
  productCards(): CompanyProductController | undefined;
}

export const ProductPageViews = pageServices<SingleProductPageViews>('SingleProductPage');

/** The page's services; its controller works with `services` (the registered parts unless a test gives its own). */
export function singleProductPageViews(
  services: () => SingleProductPageServices = singleProductPageServices,
): SingleProductPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    tagFor: (id, routeId) =>
      registry.peek(SingleProductPageController, String(id)) && routeId ? `${id}@${routeId}` : String(id),
    controller: (id) => new SingleProductPageController(services(), id),
    files: () => registry.find(FilesPort),
    cart: () => registry.maybe(BuilderCart),
    productCards: () => registry.maybe(CompanyProductController),
  };
}
