import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';

export const AddressBuilderResponseModel = declareBuilderPage('AddressBuilderResponseModel');
export type AddressBuilderResponseModel = InstanceType<typeof AddressBuilderResponseModel>;
export const AddressBuilderResponseModelSerializer = AddressBuilderResponseModel.Serializer;
