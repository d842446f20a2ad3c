/*
 * Reads and writes one opening period; both times are required texts, and their hh:mm form is not
 * checked here.
 */
import { object, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { Period } from '../../domain/entities/period';

export const PeriodModel = declareModel(Period, {
  name: 'PeriodModel',
  schema: object({ open_at: text, closes_at: text }),
});
export type PeriodModel = InstanceType<typeof PeriodModel>;
