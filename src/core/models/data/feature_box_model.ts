/*
 * Declares how a FeatureBox is read from JSON; both texts are required, so an entry lacking either
 * one fails to read.
 */
import { FeatureBox } from '../../entities/builder/feature_box';
import { object, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const FeatureBoxModel = declareModel(FeatureBox, {
  name: 'FeatureBoxModel',
  named: true,
  schema: object({ icon_url: text, title: text }),
});
export type FeatureBoxModel = InstanceType<typeof FeatureBoxModel>;
