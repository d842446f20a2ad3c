import { declareBuilderPage } from './builder_page_response_model';
import { SearchResponse } from '../../entities/builder/search_response';

export const SearchResponseModel = declareBuilderPage('SearchResponseModel', SearchResponse);
export type SearchResponseModel = InstanceType<typeof SearchResponseModel>;
export const SearchResponseModelSerializer = SearchResponseModel.Serializer;
