import * as v from 'valibot';
import { Brand } from '../../entities/builder/brand';
import { int, object, opt, text, writeKeys } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const BrandModel = declareModel(Brand, {
  name: 'BrandModel',
  named: true,
  schema: object({
    id: int,
    name: text,
    logo_url: text,
    // Only 0 is inactive; a brand that does not say is active.
    active: v.pipe(
      opt(int),
      v.transform((active) => active !== 0),
    ),
  }),
  // "active" goes back as the integer the reader takes, so a stored brand reads again.
  write: (brand) =>
    writeKeys([
      ['id', brand.id],
      ['name', brand.name],
      ['logo_url', brand.logoUrl],
      ['active', brand.active ? 1 : 0],
    ]),
});
export type BrandModel = InstanceType<typeof BrandModel>;
