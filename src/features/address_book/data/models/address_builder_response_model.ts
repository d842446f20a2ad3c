import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { AddressBuilderResponse } from '../../domain/entities/address_builder_response';

export const AddressBuilderResponseModel = declareBuilderPage('AddressBuilderResponseModel', AddressBuilderResponse);
export type AddressBuilderResponseModel = InstanceType<typeof AddressBuilderResponseModel>;
export const AddressBuilderResponseModelSerializer = AddressBuilderResponseModel.Serializer;
