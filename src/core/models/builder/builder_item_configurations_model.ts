/*
 * Reads the configuration block of a builder item from wire JSON into a typed record and writes it
 * back. The schema checks the values by wire key and fills in defaults; the key map then names the
 * field for each, and the writer walks that same map, so its order is the order of the output. The
 * nested customize block goes through CustomizeModel in both directions.
 */
import * as v from 'valibot';
import { BuilderItemConfigurations } from '../../entities/builder/builder_item_configurations';
import { bool, int, num, object, opt, optOr, text, via, writeKeys } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { BuilderItemContentAlign } from '../enums/builder_item_content_align';
import { CustomizeModel } from './customize_model';

/** Wire key to field, in the order the writer gives them. */
const wireFields = {
  type: 'type',
  style_type: 'styleType',
  number_of_products: 'numberOfProducts',
  title: 'title',
  hint: 'hint',
  content_align: 'contentAlign',
  key: 'key',
  is_multi_select: 'isMultiSelect',
  is_required: 'isRequired',
  min: 'min',
  max: 'max',
  mobile_ratio: 'mobileRatio',
  view_icons: 'viewIcons',
  view_all: 'viewAll',
  target_url: 'targetUrl',
  customize: 'customize',
  input_name: 'inputName',
  label: 'label',
  section: 'section',
  is_extra: 'isExtra',
  parent_key: 'parentKey',
  options_url: 'optionsUrl',
  enable_pagination: 'enablePagination',
  show_categories: 'showCategories',
  disabled: 'disabled',
} as const satisfies Record<string, keyof BuilderItemConfigurations>;

/**
 * A new key needs an entry both in the schema, which checks it, and in the key map, without which
 * it would not be written. Keys read with optOr get their default when missing or null, so an
 * empty block reads numberOfProducts as 4 and is written back with six keys, not as an empty
 * object.
 */
export const BuilderItemConfigurationsModel = declareModel(BuilderItemConfigurations, {
  name: 'BuilderItemConfigurationsModel',
  schema: object({
    type: opt(text),
    style_type: opt(text),
    number_of_products: optOr(int, 4),
    title: opt(text),
    hint: opt(text),
    content_align: opt(v.enum(BuilderItemContentAlign)),
    key: opt(text),
    is_multi_select: optOr(bool, false),
    is_required: optOr(bool, false),
    min: optOr(num, 0),
    max: optOr(num, 0),
    mobile_ratio: opt(num),
    view_icons: opt(bool),
    view_all: opt(bool),
    target_url: opt(text),
    customize: opt(via(CustomizeModel.fromJson)),
    input_name: opt(text),
    label: opt(text),
    section: opt(text),
    is_extra: opt(bool),
    parent_key: opt(text),
    options_url: opt(text),
    enable_pagination: opt(bool),
    show_categories: opt(bool),
    disabled: optOr(bool, false),
  }),
  fields: wireFields,
  // Any configuration is written with its customize block in wire form, whether it was read or built.
  write: (value) =>
    writeKeys(
      Object.entries(wireFields).map(([key, field]) => [
        key,
        field === 'customize' ? value.customize && CustomizeModel.write(value.customize) : value[field],
      ]),
    ),
});
export type BuilderItemConfigurationsModel = InstanceType<typeof BuilderItemConfigurationsModel>;
