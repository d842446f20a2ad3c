/*
 * Declares the envelope whose result is a list, each element read with the schema of OptionModel.
 */
import * as v from 'valibot';
import { OptionModel } from '../data/option_model';
import { declareEnvelope } from './envelope';

/** The answer of an option list. */
export const OptionsResponseModel = declareEnvelope('OptionsResponseModel', v.array(OptionModel.schema));
export type OptionsResponseModel = InstanceType<typeof OptionsResponseModel>;
