/*
 * Declares the response envelope whose result is a list of dial-code countries, with its instance
 * type under the same name and the serializer that belongs to it.
 */
import * as v from 'valibot';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { DialCodeCountryModel } from '../../../../core/models/data/dial_code_country_model';

/** The answer of the dial-code countries request. */
export const DialCodeResponseModel = declareEnvelope('DialCodeResponseModel', v.array(DialCodeCountryModel.schema));
export type DialCodeResponseModel = InstanceType<typeof DialCodeResponseModel>;
export const DialCodeResponseModelSerializer = DialCodeResponseModel.Serializer;
