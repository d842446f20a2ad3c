import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { UserModel } from './user_model';

/** The profile form, whose page record must be the user. */
export const MyProfileBuilderResponseModel = declareBuilderPage('MyProfileBuilderResponseModel', UserModel.schema);
export type MyProfileBuilderResponseModel = InstanceType<typeof MyProfileBuilderResponseModel>;
export const MyProfileBuilderResponseSerializer = MyProfileBuilderResponseModel.Serializer;
