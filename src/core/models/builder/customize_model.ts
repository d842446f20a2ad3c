import * as v from 'valibot';
import { Customize } from '../../entities/builder/builder_item_configurations';
import { bool, num, object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A size that the merchant's editor may send as a number or as a text holding one. */
const sizeOrText = v.union([
  num,
  v.pipe(
    text,
    v.regex(decimalText, 'expected number'),
    v.transform((value) => Number(value)),
  ),
]);

export const CustomizeModel = declareModel(Customize, {
  name: 'CustomizeModel',
  named: true,
  // The sizes given as texts are looked at first, so their problem is the one reported.
  schema: object({
    height_mobile: opt(sizeOrText),
    width_mobile: opt(sizeOrText),
    gap_mobile: opt(sizeOrText),
    font_size_mobile: opt(sizeOrText),
    advance_mode: opt(bool),
    justify: opt(text),
    align: opt(text),
    interval: opt(num),
    background_color: opt(text),
  }),
  fields: {
    justify: 'justify',
    align: 'align',
    advance_mode: 'advanceMode',
    width_mobile: 'widthMobile',
    height_mobile: 'heightMobile',
    gap_mobile: 'gapMobile',
    font_size_mobile: 'fontSizeMobile',
    interval: 'interval',
    background_color: 'backgroundColor',
  },
});
export type CustomizeModel = InstanceType<typeof CustomizeModel>;
