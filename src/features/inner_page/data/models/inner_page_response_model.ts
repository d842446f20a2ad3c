import { declareEnvelope } from '../../../../core/models/network/envelope';
import { InnerPageModel } from './inner_page_model';

/** The answer of a content page: the page in "result". */
export const InnerPageResponseModel = declareEnvelope('InnerPageResponseModel', InnerPageModel.schema);
export type InnerPageResponseModel = InstanceType<typeof InnerPageResponseModel>;
export const InnerPageResponseModelSerializer = InnerPageResponseModel.Serializer;
