import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { HomeBuilderResponse } from '../../domain/entities/home_builder_response';

export const HomeBuilderResponseModel = declareBuilderPage('HomeBuilderResponseModel', HomeBuilderResponse);
export type HomeBuilderResponseModel = InstanceType<typeof HomeBuilderResponseModel>;
export const HomeBuilderResponseModelSerializer = HomeBuilderResponseModel.Serializer;
