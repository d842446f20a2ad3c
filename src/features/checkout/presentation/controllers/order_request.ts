// The order request made from the checkout form and the receiving method.
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { wireValue } from '../../../../core/presentation/forms/builder_form';
import { processingJsonFromRequest, type FormValues } from '../../../../core/util/json/processing_address_json';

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
 * The nested order body: the form's flat body (`BuilderForm.body`) nested at the dots, then the
 * receiving method. A pick-up carries no guest address.
 */
export function orderRequest(flat: FormValues, receiving: Receiving): FormValues {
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
    'customer.mobile': wireValue(receiving.customer.mobile),
  });
  return nested;
}
