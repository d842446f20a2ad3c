// The features' serializers, handed to the serializer binding by model name.
import type { FeatureSerializers } from './serializer_binding';
import { CompanyResponseModelSerializer } from '../../features/company/data/models/company_response_model';
import { CompanyModelSerializer } from '../../features/company/data/models/company_model';
import { CurrencyModelSerializer } from '../../features/company/data/models/currency_model';
import { DialCodeResponseModelSerializer } from '../../features/company/data/models/dial_code_response_model';
import { UserModelSerializer } from '../../features/user/data/models/user_model';
import { MyProfileResponseModelSerializer } from '../../features/user/data/models/my_profile_response_model';
import { BranchModelSerializer } from '../../features/branch/data/models/branch_model';

export const featureSerializers: FeatureSerializers = {
  CompanyResponseModel: (store) => new CompanyResponseModelSerializer(store),
  CompanyModel: (store) => new CompanyModelSerializer(store),
  CurrencyModel: (store) => new CurrencyModelSerializer(store),
  UserModel: (store) => new UserModelSerializer(store),
  MyProfileResponseModel: (store) => new MyProfileResponseModelSerializer(store),
  BranchModel: (store) => new BranchModelSerializer(store),
  DialCodeResponseModel: (store) => new DialCodeResponseModelSerializer(store),
};
