/*
 * Wraps the configuration schema in the response envelope, so an error inside "result" fails the
 * whole answer under this model's name.
 */
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { CompanyModel } from './company_model';

export const CompanyResponseModel = declareEnvelope('CompanyResponseModel', CompanyModel.schema);
export type CompanyResponseModel = InstanceType<typeof CompanyResponseModel>;
export const CompanyResponseModelSerializer = CompanyResponseModel.Serializer;
