import { z } from 'zod/mini';
import { read, text } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { SocialMedia } from '../../domain/entities/social_media';

export const socialMediaModelSchema = z.pipe(
  z.object({ icon: text, url: text }),
  z.transform((json) => new SocialMediaModel({ icon: json.icon, url: json.url })),
);

export class SocialMediaModel extends SocialMedia {
  static fromJson(json: JsonObject): SocialMediaModel {
    return read(socialMediaModelSchema, json);
  }

  toJson(): JsonObject {
    return { icon: this.icon, url: this.url };
  }
}
