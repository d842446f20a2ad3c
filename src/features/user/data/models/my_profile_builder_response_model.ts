import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { MyProfileBuilderResponse } from '../../domain/entities/my_profile_builder_response';
import { UserModel } from './user_model';

/** The profile form, whose page record must be the user. */
export const MyProfileBuilderResponseModel = declareBuilderPage(
  'MyProfileBuilderResponseModel',
  MyProfileBuilderResponse,
  UserModel.schema,
);
export type MyProfileBuilderResponseModel = InstanceType<typeof MyProfileBuilderResponseModel>;
export const MyProfileBuilderResponseSerializer = MyProfileBuilderResponseModel.Serializer;
