/*
 * Reads and writes one day's opening hours; the day name is any text, and missing periods are
 * accepted, as for a closed day.
 */
import { object, optList, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { WorkingHours } from '../../domain/entities/working_hours';
import { PeriodModel } from './period_model';

export const WorkingHoursModel = declareModel(WorkingHours, {
  name: 'WorkingHoursModel',
  schema: object({ day_of_week: text, periods: optList(PeriodModel.schema) }),
});
export type WorkingHoursModel = InstanceType<typeof WorkingHoursModel>;
