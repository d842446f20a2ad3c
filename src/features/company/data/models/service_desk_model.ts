import { z } from 'zod/mini';
import { optOr, read, text } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { ServiceDesk } from '../../domain/entities/service_desk';

export const serviceDeskModelSchema = z.pipe(
  z.object({ name: optOr(text, ''), mobile: optOr(text, ''), email: optOr(text, ''), iso2: optOr(text, '') }),
  z.transform(
    (json) => new ServiceDeskModel({ name: json.name, mobile: json.mobile, email: json.email, iso2: json.iso2 }),
  ),
);

export class ServiceDeskModel extends ServiceDesk {
  static fromJson(json: JsonObject): ServiceDeskModel {
    return read(serviceDeskModelSchema, json);
  }

  toJson(): JsonObject {
    return { name: this.name, mobile: this.mobile, email: this.email, iso2: this.iso2 };
  }
}
