import { z } from 'zod/mini';
import { BuilderItem } from '../../entities/builder/builder_item';
import { opt, read, writeKeys } from '../../util/json/json_reader';
import { declareModel, toWire } from '../../util/serializer/declared_model';
import { AddonModel } from '../catalog/addon_model';
import { FilterModel } from '../catalog/filter_model';
import { OptionModel } from '../data/option_model';
import { BuilderItemType } from '../enums/builder_item_type';
import { BuilderItemConfigurationsModel } from './builder_item_configurations_model';

const listOf =
  (element: z.ZodMiniType) =>
  (data: unknown): unknown =>
    read(z.array(element), data);

/**
 * How each item type's content becomes records. A type without an entry keeps its content as read;
 * the records of the remaining types join this table as they are built.
 */
const contentReaders: Partial<Record<BuilderItemType, (data: unknown) => unknown>> = {
  [BuilderItemType.field]: listOf(OptionModel.schema),
  [BuilderItemType.filter]: listOf(FilterModel.schema),
  [BuilderItemType.addon]: listOf(AddonModel.schema),
};

/** The item as it is on the wire, its content not yet typed; keys in the order they are read. */
const itemAsIs = z.object({
  configurations: opt(BuilderItemConfigurationsModel.schema),
  data: z.pipe(
    opt(z.unknown()),
    z.transform((data) => data ?? []),
  ),
  type: z.enum(BuilderItemType),
  value: opt(z.unknown()),
});

export const BuilderItemModel = declareModel(BuilderItem, {
  name: 'BuilderItemModel',
  schema: z.pipe(
    itemAsIs,
    z.transform((item) => {
      const typed = contentReaders[item.type];
      return typed ? { ...item, data: typed(item.data) } : item;
    }),
  ),
  fields: { type: 'type', configurations: 'configurations', data: 'data', value: 'value' },
  write: (item) =>
    writeKeys([
      ['type', item.type],
      ['configurations', item.configurations && BuilderItemConfigurationsModel.write(item.configurations)],
      ['data', toWire(item.data)],
      ['value', toWire(item.value)],
    ]),
});
export type BuilderItemModel = InstanceType<typeof BuilderItemModel>;
