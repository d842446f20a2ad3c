import { z } from 'zod/mini';
import { read, text } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { WorkingHours } from '../../domain/entities/working_hours';
import { type PeriodModel, periodModelSchema } from './period_model';

export const workingHoursModelSchema = z.pipe(
  z.object({
    day_of_week: text,
    periods: z.pipe(
      z.nullish(z.array(periodModelSchema)),
      z.transform((periods) => periods ?? []),
    ),
  }),
  z.transform((json) => new WorkingHoursModel({ dayOfWeek: json.day_of_week, periods: json.periods })),
);

export class WorkingHoursModel extends WorkingHours {
  declare readonly periods: PeriodModel[];

  constructor(fields: Omit<WorkingHoursModel, 'toJson'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): WorkingHoursModel {
    return read(workingHoursModelSchema, json);
  }

  toJson(): JsonObject {
    return { day_of_week: this.dayOfWeek, periods: this.periods.map((period) => period.toJson()) };
  }
}
