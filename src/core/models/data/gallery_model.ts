/*
 * Declares how a Gallery entry is read from JSON: an integer `id` and the text `image_url`, both
 * required.
 */
import { Gallery } from '../../entities/builder/gallery';
import { int, object, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const GalleryModel = declareModel(Gallery, {
  name: 'GalleryModel',
  named: true,
  schema: object({ id: int, image_url: text }),
});
export type GalleryModel = InstanceType<typeof GalleryModel>;
