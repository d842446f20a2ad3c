import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { CartModel } from './cart_model';

/** The cart page's answer; its page data must be a cart, read as one. */
export const CartBuilderResponseModel = declareBuilderPage('CartBuilderResponseModel', CartModel.schema);
export type CartBuilderResponseModel = InstanceType<typeof CartBuilderResponseModel>;
