// The app's services behind the address pages, found in the registry when a page is built. Only the
// address pages' own chunk imports this.
import { GetOptions } from '../../../core/features/options/domain/usecases/get_options';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { noParams } from '../../../core/usecases/usecase';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { pickDialCodeCountry } from '../../company/presentation/pick_dial_code_country';
import { AddressDataBinding } from '../binding/address_data_binding';
import { AddAddress, Params as AddParams } from '../domain/usecases/add_address';
import { DeleteAddress } from '../domain/usecases/delete_address';
import { EditAddress, Params as EditParams } from '../domain/usecases/edit_address';
import { GetAddressBuilder } from '../domain/usecases/get_address_builder';
import { GetAddresses, Params as PageParams } from '../domain/usecases/get_addresses';
import { NewAddressBuilderItems, Params as FormParams } from '../domain/usecases/new_address_builder_items';
import { SetAsDefaultAddress } from '../domain/usecases/set_as_default_address';
import type { AddressesPageServices } from './controllers/addresses_page_controller';
import type { NewAddressPageServices } from './controllers/new_address_page_controller';

/**
 * Gathers what the address form's controller needs into one object. The two managers and the dial
 * code country are looked up once, when the object is built; the use cases are looked up inside
 * the arrows, each time one is called.
 */
export function newAddressPageServices(): NewAddressPageServices {
  // Runs ahead of the lookups, so whatever it sets up is in place before the first of them.
  new AddressDataBinding().dependencies();
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    defaultDialCodeCountry: registry.find(CompanyController).defaultDialCodeCountry,
    // The controller knows only the plain id; wrapping it in the use case's own `Params` happens
    // here.
    loadForm: (id) => registry.find(NewAddressBuilderItems).call(new FormParams(id)),
    addAddress: (values) => registry.find(AddAddress).call(new AddParams(values)),
    // The use case files each export a class named `Params`, so the imports rename them; the one
    // for editing carries the id beside the values.
    editAddress: (values, id) => registry.find(EditAddress).call(new EditParams(values, id)),
    getOptions: (params) => registry.find(GetOptions).call(params),
    pickDialCode: (current) => pickDialCodeCountry(current),
  };
}

/**
 * Does the same for the address book page, except that opening the map and the edit form is left
 * to the caller. The openers are spread in last, so they would replace a service of the same name.
 */
export function addressesPageServices(openers: {
  openDeliveryLocation(): Promise<void>;
  openEditForm: AddressesPageServices['openEditForm'];
}): AddressesPageServices {
  new AddressDataBinding().dependencies();
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    // Only the page is given, so the limit in `Params` takes its default of 10.
    getAddresses: (page) => registry.find(GetAddresses).call(new PageParams(page)),
    getAddressBuilder: () => registry.find(GetAddressBuilder).call(noParams),
    setAsDefault: (id) => registry.find(SetAsDefaultAddress).call(id),
    deleteAddress: (id) => registry.find(DeleteAddress).call(id),
    ...openers,
  };
}
