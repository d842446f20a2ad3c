/*
 * Describes how a content page is read from JSON: an object whose title and content must both be
 * text.
 */
import { object, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { InnerPage } from '../../domain/entities/inner_page';

export const InnerPageModel = declareModel(InnerPage, {
  name: 'InnerPageModel',
  schema: object({ title: text, content: text }),
});
export type InnerPageModel = InstanceType<typeof InnerPageModel>;
