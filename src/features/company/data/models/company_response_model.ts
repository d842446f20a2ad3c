import { declareEnvelope } from '../../../../core/models/network/envelope';
import { CompanyResponse } from '../../domain/entities/company_response';
import { CompanyModel } from './company_model';

export const CompanyResponseModel = declareEnvelope('CompanyResponseModel', CompanyResponse, CompanyModel.schema);
export type CompanyResponseModel = InstanceType<typeof CompanyResponseModel>;
export const CompanyResponseModelSerializer = CompanyResponseModel.Serializer;
