import { z } from 'zod/mini';
import { opt, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { BodyComponent } from '../../domain/entities/body_component';

export const bodyComponentModelSchema = z.pipe(
  z.object({
    font_family: opt(text),
    color: opt(text),
    background_color: opt(text),
    background_image: opt(text),
    section_heading_color: opt(text),
    input_font_color: opt(text),
    input_background_color: opt(text),
  }),
  z.transform(
    (json) =>
      new BodyComponentModel({
        fontFamily: json.font_family,
        color: json.color,
        backgroundColor: json.background_color,
        backgroundImage: json.background_image,
        sectionHeadingColor: json.section_heading_color,
        inputFontColor: json.input_font_color,
        inputBackgroundColor: json.input_background_color,
      }),
  ),
);

export class BodyComponentModel extends BodyComponent {
  static fromJson(json: JsonObject): BodyComponentModel {
    return read(bodyComponentModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['font_family', this.fontFamily],
      ['color', this.color],
      ['background_color', this.backgroundColor],
      ['background_image', this.backgroundImage],
      ['section_heading_color', this.sectionHeadingColor],
      ['input_font_color', this.inputFontColor],
      ['input_background_color', this.inputBackgroundColor],
    ]);
  }
}
