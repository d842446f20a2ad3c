/*
 * Declares how a ServiceBox is read from JSON: only `icon_url` is required, `title` and `subtitle`
 * fall back to the empty text, and the other two may stay undefined.
 */
import { ServiceBox } from '../../entities/builder/service_box';
import { object, opt, optOr, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const ServiceBoxModel = declareModel(ServiceBox, {
  name: 'ServiceBoxModel',
  named: true,
  schema: object({
    background_color: opt(text),
    icon_url: text,
    image_url: opt(text),
    title: optOr(text, ''),
    subtitle: optOr(text, ''),
  }),
});
export type ServiceBoxModel = InstanceType<typeof ServiceBoxModel>;
