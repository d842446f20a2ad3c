import { declareBuilderPage } from './builder_page_response_model';

/** The answer of the search page; the address book's page comes in the same form. */
export const SearchResponseModel = declareBuilderPage('SearchResponseModel');
export type SearchResponseModel = InstanceType<typeof SearchResponseModel>;
export const SearchResponseModelSerializer = SearchResponseModel.Serializer;
