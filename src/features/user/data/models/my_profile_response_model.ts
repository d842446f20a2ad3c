/*
 * Declares the profile answer, whose result is read with the user's schema, so a broken user makes
 * the answer fail.
 */
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { UserModel } from './user_model';

/** The answer of the profile request. */
export const MyProfileResponseModel = declareEnvelope('MyProfileResponseModel', UserModel.schema);
export type MyProfileResponseModel = InstanceType<typeof MyProfileResponseModel>;
export const MyProfileResponseModelSerializer = MyProfileResponseModel.Serializer;
