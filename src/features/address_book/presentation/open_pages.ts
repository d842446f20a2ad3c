// The address pages are their own chunk, loaded when first opened: the side menu, the address book
// and checkout open them through these functions, themselves imported lazily.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import type { LatLng } from '../../../core/presentation/components/inputs/fields_component/models/location_model';
import { registry } from '../../../platform/registry/registry';
import type { Address } from '../domain/entities/address';
import type { NewAddressArgument } from './controllers/new_address_page_controller';

/** Opens the address form: at a picked position, for an address to edit, or with true from checkout. */
export async function openNewAddressPage(argument: NewAddressArgument): Promise<Address | undefined> {
  const { NewAddressPage } = await import('./pages/new_address_page');
  return registry.find(RoutingManager).to<Address>(createElement(NewAddressPage), { arguments: argument });
}

/** Opens the map picker that leads to a new address; settles once it has closed. */
async function openDeliveryLocationPage(): Promise<void> {
  const { DeliveryLocationPage } = await import('./pages/delivery_location_page');
  await registry.find(RoutingManager).to(
    createElement(DeliveryLocationPage, {
      openForm: (position: LatLng) => void openNewAddressPage(position),
    }),
  );
}

/** Opens the signed-in customer's address book. */
export async function openAddressesPage(): Promise<void> {
  const [{ AddressesPage }, { addressesPageServices }] = await Promise.all([
    import('./pages/addresses_page'),
    import('./address_page_services'),
  ]);
  const services = () =>
    addressesPageServices({ openDeliveryLocation: openDeliveryLocationPage, openEditForm: openNewAddressPage });
  await registry.find(RoutingManager).to(createElement(AddressesPage, { services }));
}
