/*
 * Reads and writes the page body's fonts and colours as one optional part of the theme components.
 * Each field may be absent, but a value of another type than text still fails the decode.
 */
import { object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { BodyComponent } from '../../domain/entities/body_component';

export const BodyComponentModel = declareModel(BodyComponent, {
  name: 'BodyComponentModel',
  schema: object({
    font_family: opt(text),
    color: opt(text),
    background_color: opt(text),
    background_image: opt(text),
    section_heading_color: opt(text),
    input_font_color: opt(text),
    input_background_color: opt(text),
  }),
});
export type BodyComponentModel = InstanceType<typeof BodyComponentModel>;
