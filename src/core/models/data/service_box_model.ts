import { z } from 'zod/mini';
import { ServiceBox } from '../../entities/builder/service_box';
import { opt, optOr, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const ServiceBoxModel = declareModel(ServiceBox, {
  name: 'ServiceBoxModel',
  named: true,
  schema: z.object({
    background_color: opt(text),
    icon_url: text,
    image_url: opt(text),
    title: optOr(text, ''),
    subtitle: optOr(text, ''),
  }),
});
export type ServiceBoxModel = InstanceType<typeof ServiceBoxModel>;
