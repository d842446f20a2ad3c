// The features' serializers, handed to the serializer binding by model name.
import { serializersOf } from './serializer_binding';
import { BuilderItemModel } from '../models/builder/builder_item_model';
import { EmptyResponseModel } from '../models/data/empty_response_model';
import { HomeBuilderResponseModel } from '../../features/home/data/models/home_builder_response_model';
import { CompanyResponseModel } from '../../features/company/data/models/company_response_model';
import { CompanyModel } from '../../features/company/data/models/company_model';
import { CurrencyModel } from '../../features/company/data/models/currency_model';
import { DialCodeResponseModel } from '../../features/company/data/models/dial_code_response_model';
import { UserModel } from '../../features/user/data/models/user_model';
import { MyProfileResponseModel } from '../../features/user/data/models/my_profile_response_model';
import { BranchModel } from '../../features/branch/data/models/branch_model';

/**
 * The order is a rule: it has to follow the rows of `serializerTable`, and a test compares the
 * two. A strict `SerializerBinding` throws, naming the model, when a built feature's serializer is
 * left out here, unless the model is listed in `notYetBuilt` or `madeOnFirstUse`. It also throws
 * for a model that the table doesn't list.
 */
export const featureSerializers = serializersOf(
  CompanyResponseModel,
  HomeBuilderResponseModel,
  CompanyModel,
  BuilderItemModel,
  CurrencyModel,
  UserModel,
  EmptyResponseModel,
  MyProfileResponseModel,
  BranchModel,
  DialCodeResponseModel,
);
