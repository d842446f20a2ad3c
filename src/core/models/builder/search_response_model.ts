import { declareBuilderPage } from './builder_page_response_model';

export const SearchResponseModel = declareBuilderPage('SearchResponseModel');
export type SearchResponseModel = InstanceType<typeof SearchResponseModel>;
export const SearchResponseModelSerializer = SearchResponseModel.Serializer;
