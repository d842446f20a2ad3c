import { declareEnvelope } from '../../../../core/models/network/envelope';
import { MyProfileResponse } from '../../domain/entities/my_profile_response';
import { UserModel } from './user_model';

export const MyProfileResponseModel = declareEnvelope('MyProfileResponseModel', MyProfileResponse, UserModel.schema);
export type MyProfileResponseModel = InstanceType<typeof MyProfileResponseModel>;
export const MyProfileResponseModelSerializer = MyProfileResponseModel.Serializer;
