/*
 * Declares how an ImageSlider is read from JSON. `content_value` takes any JSON and arrives as
 * text: 12 becomes "12" and null the empty text.
 */
import * as v from 'valibot';
import { ImageSlider } from '../../entities/builder/image_slider';
import { int, object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { ImageSliderContentType } from '../enums/image_slider_content_type';
import { contentValue } from './content_value';

/**
 * The order of `fields` is the writing order, so `mobile_image_url` is written last although the
 * schema reads it second.
 */
export const ImageSliderModel = declareModel(ImageSlider, {
  name: 'ImageSliderModel',
  named: true,
  schema: object({
    id: int,
    mobile_image_url: text,
    title: opt(text),
    subtitle: opt(text),
    content_type: opt(v.enum(ImageSliderContentType)),
    content_value: contentValue,
  }),
  fields: {
    id: 'id',
    title: 'title',
    subtitle: 'subtitle',
    content_type: 'contentType',
    content_value: 'contentValue',
    mobile_image_url: 'mobileImageUrl',
  },
});
export type ImageSliderModel = InstanceType<typeof ImageSliderModel>;
