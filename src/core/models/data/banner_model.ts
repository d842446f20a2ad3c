/*
 * Declares the JSON form of a banner: its picture, captions and tap target.
 */
import * as v from 'valibot';
import { Banner } from '../../entities/builder/banner';
import { int, object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { BannerContentType } from '../enums/banner_content_type';
import { contentValue } from './content_value';

/**
 * The order of fields is the order of writing, so mobile_image_url is checked second but written
 * last. A null content_type reads as undefined, and a missing content_value as "".
 */
export const BannerModel = declareModel(Banner, {
  name: 'BannerModel',
  named: true,
  schema: object({
    id: int,
    mobile_image_url: text,
    title: opt(text),
    btn_text: opt(text),
    content_type: opt(v.enum(BannerContentType)),
    content_value: contentValue,
  }),
  fields: {
    id: 'id',
    title: 'title',
    btn_text: 'btnText',
    content_type: 'contentType',
    content_value: 'contentValue',
    mobile_image_url: 'mobileImageUrl',
  },
});
export type BannerModel = InstanceType<typeof BannerModel>;
