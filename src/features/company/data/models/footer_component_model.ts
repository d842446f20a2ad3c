import { z } from 'zod/mini';
import { bool, opt, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { FooterComponent } from '../../domain/entities/footer_component';

export const footerComponentModelSchema = z.pipe(
  z.object({
    color: opt(text),
    background_color: opt(text),
    show_logo: opt(bool),
    qarvel_copyrights: opt(bool),
  }),
  z.transform(
    (json) =>
      new FooterComponentModel({
        color: json.color,
        backgroundColor: json.background_color,
        showLogo: json.show_logo,
        qarvelCopyrights: json.qarvel_copyrights,
      }),
  ),
);

export class FooterComponentModel extends FooterComponent {
  static fromJson(json: JsonObject): FooterComponentModel {
    return read(footerComponentModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['color', this.color],
      ['background_color', this.backgroundColor],
      ['show_logo', this.showLogo],
      ['qarvel_copyrights', this.qarvelCopyrights],
    ]);
  }
}
