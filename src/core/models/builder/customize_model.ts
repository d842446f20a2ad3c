import { z } from 'zod/mini';
import { Customize } from '../../entities/builder/builder_item_configurations';
import { bool, num, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A size that the merchant's editor may send as a number or as a text holding one. */
const sizeOrText = z.union([
  num,
  z.pipe(
    text,
    z.transform((value, ctx) => {
      if (decimalText.test(value)) return Number(value);
      ctx.issues.push({ code: 'invalid_type', expected: 'number', input: value });
      return z.NEVER;
    }),
  ),
]);

export const CustomizeModel = declareModel(Customize, {
  name: 'CustomizeModel',
  named: true,
  // The sizes given as texts are looked at first, so their problem is the one reported.
  schema: z.object({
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
