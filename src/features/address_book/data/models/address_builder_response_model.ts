import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';

/** The answer of an address form; the registration form comes in the same form. */
export const AddressBuilderResponseModel = declareBuilderPage('AddressBuilderResponseModel');
export type AddressBuilderResponseModel = InstanceType<typeof AddressBuilderResponseModel>;
export const AddressBuilderResponseModelSerializer = AddressBuilderResponseModel.Serializer;
