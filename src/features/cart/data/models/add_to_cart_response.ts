import { declareEnvelope } from '../../../../core/models/network/envelope';
import { AddToCartEntity } from '../../domain/entities/cart';
import { CartModel } from './cart_model';

/** The answer of every cart change: "result" is the whole cart, then "message". */
export const AddToCartResponse = declareEnvelope('AddToCartResponse', AddToCartEntity, CartModel.schema);
export type AddToCartResponse = InstanceType<typeof AddToCartResponse>;
