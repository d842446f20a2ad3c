import { z } from 'zod/mini';
import { read, text } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { Period } from '../../domain/entities/period';

export const periodModelSchema = z.pipe(
  z.object({ open_at: text, closes_at: text }),
  z.transform((json) => new PeriodModel({ openAt: json.open_at, closesAt: json.closes_at })),
);

export class PeriodModel extends Period {
  static fromJson(json: JsonObject): PeriodModel {
    return read(periodModelSchema, json);
  }

  toJson(): JsonObject {
    return { open_at: this.openAt, closes_at: this.closesAt };
  }
}
