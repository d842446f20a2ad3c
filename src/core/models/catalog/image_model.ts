/*
 * Reads an image record whose two addresses are both optional, so an empty object is a valid
 * image.
 */
import { Image } from '../../entities/catalog/image';
import { object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const ImageModel = declareModel(Image, {
  name: 'ImageModel',
  named: true,
  schema: object({ image_url: opt(text), thumbnail_url: opt(text) }),
});
export type ImageModel = InstanceType<typeof ImageModel>;
