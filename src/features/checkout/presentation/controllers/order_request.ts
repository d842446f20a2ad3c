// The order request made from the checkout form and the receiving method.
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { LocationFields } from '../../../../core/presentation/components/inputs/fields_component/models/location_model';
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import { processingJsonFromRequest, type FormValues } from '../../../../core/util/json/processing_address_json';

/** A field value as the order carries it: a phone and a map position as objects, anything else as it is. */
function requestValue(value: unknown): unknown {
  if (value instanceof PhoneNumber) return PhoneNumberModel.toJsonParent(value);
  if (value instanceof LocationFields) return { lat: value.lat, lng: value.lng };
  return value ?? null;
}

/** How the order is received: delivery (to a saved address for a customer) or pick-up at a branch. */
export type Receiving =
  | { readonly isDelivery: true; readonly addressId?: number }
  | {
      readonly isDelivery: false;
      readonly branchId: number;
      /** The signed-in customer's name and phone, which the branch needs. */
      readonly customer?: { readonly name: string; readonly mobile: PhoneNumber };
    };

/**
 * The nested order body: each field's own value under its key (a later field of the same key wins),
 * nested at the dots, then the receiving method. A pick-up carries no guest address.
 */
export function orderRequest(items: readonly BuilderItem[], receiving: Receiving): FormValues {
  const flat: FormValues = {};
  for (const item of items) if (item.key !== undefined) flat[item.key] = requestValue(item.value);
  const request = processingJsonFromRequest(flat);
  if (receiving.isDelivery) {
    request.is_delivery = true;
    if (receiving.addressId !== undefined) request.address_id = receiving.addressId;
    return request;
  }
  delete request.address;
  request.is_delivery = false;
  request.branch_id = receiving.branchId;
  if (!receiving.customer) return request;
  const nested = processingJsonFromRequest({
    ...request,
    'customer.name': receiving.customer.name,
    'customer.mobile': requestValue(receiving.customer.mobile),
  });
  return nested;
}
