// The address pages are their own chunk, loaded when first opened: the side menu, the address book
// and checkout open them through these functions, themselves imported lazily.
import { RoutingManager } from '../../../core/managers/routing_manager';
import type { LatLng } from '../../../core/presentation/components/inputs/fields_component/models/location_model';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { companyViews } from '../../company/presentation/company_views';
import type { CompanyViews } from '../../company/presentation/company_views';
import type { Address } from '../domain/entities/address';
import type { NewAddressPageProps } from './pages/new_address_page';
import type { NewAddressArgument } from './controllers/new_address_page_controller';
import { formFieldsReady } from '../../../core/presentation/builder/form_fields';

/** Opens the address form: at a picked position, for an address to edit, or with true from checkout. */
export async function openNewAddressPage(argument: NewAddressArgument): Promise<Address | undefined> {
  const [{ NewAddressPage }] = await Promise.all([import('./pages/new_address_page'), formFieldsReady()]);
  return openPage<CompanyViews, NewAddressPageProps, Address>(registry.find(RoutingManager), {
    services: companyViews,
    page: NewAddressPage,
    props: {},
    options: { arguments: argument },
  });
}

/** Opens the map picker that leads to a new address; settles once it has closed. */
async function openDeliveryLocationPage(): Promise<void> {
  const { DeliveryLocationPage } = await import('./pages/delivery_location_page');
  await openPage(registry.find(RoutingManager), {
    services: companyViews,
    page: DeliveryLocationPage,
    props: { openForm: (position: LatLng) => void openNewAddressPage(position) },
  });
}

/** Opens the signed-in customer's address book. */
export async function openAddressesPage(): Promise<void> {
  const [{ AddressesPage }, { addressesPageServices }] = await Promise.all([
    import('./pages/addresses_page'),
    import('./address_page_services'),
  ]);
  const services = () =>
    addressesPageServices({ openDeliveryLocation: openDeliveryLocationPage, openEditForm: openNewAddressPage });
  await openPage(registry.find(RoutingManager), { services: companyViews, page: AddressesPage, props: { services } });
}
