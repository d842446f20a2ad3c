/*
 * Declares the search page's response model through the shared builder page helper, under one name
 * serving as both value and type.
 */
import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { SearchResponse } from '../../domain/entities/search_response';

export const SearchResponseModel = declareBuilderPage('SearchResponseModel', SearchResponse);
export type SearchResponseModel = InstanceType<typeof SearchResponseModel>;
export const SearchResponseModelSerializer = SearchResponseModel.Serializer;
