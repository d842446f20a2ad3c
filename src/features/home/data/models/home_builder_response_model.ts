/*
 * Declares the home answer's model through the shared builder page factory, with its instance type
 * under the same name and its serializer.
 */
import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';

/** The answer of the home page. */
export const HomeBuilderResponseModel = declareBuilderPage('HomeBuilderResponseModel');
export type HomeBuilderResponseModel = InstanceType<typeof HomeBuilderResponseModel>;
export const HomeBuilderResponseModelSerializer = HomeBuilderResponseModel.Serializer;
