import * as v from 'valibot';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { DialCodeResponse } from '../../domain/entities/dial_code_response';
import { DialCodeCountryModel } from '../../../../core/models/data/dial_code_country_model';

export const DialCodeResponseModel = declareEnvelope(
  'DialCodeResponseModel',
  DialCodeResponse,
  v.array(DialCodeCountryModel.schema),
);
export type DialCodeResponseModel = InstanceType<typeof DialCodeResponseModel>;
export const DialCodeResponseModelSerializer = DialCodeResponseModel.Serializer;
