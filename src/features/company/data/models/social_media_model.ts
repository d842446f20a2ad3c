/*
 * Declares how a social media link is read; icon and url are both required and get the same text
 * check.
 */
import { object, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { SocialMedia } from '../../domain/entities/social_media';

export const SocialMediaModel = declareModel(SocialMedia, {
  name: 'SocialMediaModel',
  schema: object({ icon: text, url: text }),
});
export type SocialMediaModel = InstanceType<typeof SocialMediaModel>;
