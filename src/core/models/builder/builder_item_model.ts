import * as v from 'valibot';
import { BuilderItem } from '../../entities/builder/builder_item';
import { jsonObject, object, opt, read, writeKeys } from '../../util/json/json_reader';
import { declareModel, toWire } from '../../util/serializer/declared_model';
import { AddonModel } from '../catalog/addon_model';
import { FilterModel } from '../catalog/filter_model';
import { BannerModel } from '../data/banner_model';
import { BrandModel } from '../data/brand_model';
import { FeatureBoxModel } from '../data/feature_box_model';
import { FilterTabModel } from '../data/filter_tab_model';
import { GalleryModel } from '../data/gallery_model';
import { ImageSliderModel } from '../data/image_slider_model';
import { OptionModel } from '../data/option_model';
import { ProductsTabsModel } from '../data/products_tabs_model';
import { ServiceBoxModel } from '../data/service_box_model';
import { BuilderItemType } from '../enums/builder_item_type';
import { BuilderItemConfigurationsModel } from './builder_item_configurations_model';

const listOf =
  (element: v.GenericSchema) =>
  (data: unknown): unknown =>
    read(v.array(element), data);

/** One record, not a list: an item of such a type without an object in "data" fails its page. */
const one =
  (record: v.GenericSchema) =>
  (data: unknown): unknown =>
    read(record, data);

/**
 * How each item type's content becomes records; the types without an entry keep their content as read.
 * Products, categories and bookable products are kept as the objects that came until their records
 * exist, which then take the place of `jsonObject` here.
 */
const contentReaders: Record<BuilderItemType, ((data: unknown) => unknown) | undefined> = {
  [BuilderItemType.field]: listOf(OptionModel.schema),
  [BuilderItemType.brands]: listOf(BrandModel.schema),
  [BuilderItemType.slider]: listOf(ImageSliderModel.schema),
  [BuilderItemType.product]: listOf(jsonObject),
  [BuilderItemType.category]: listOf(jsonObject),
  [BuilderItemType.banner]: one(BannerModel.schema),
  [BuilderItemType.productTabs]: listOf(FilterTabModel.schema),
  [BuilderItemType.serviceBox]: listOf(ServiceBoxModel.schema),
  [BuilderItemType.blackBox]: undefined,
  [BuilderItemType.featureBox]: listOf(FeatureBoxModel.schema),
  [BuilderItemType.htmlBlocks]: undefined,
  [BuilderItemType.gallery]: listOf(GalleryModel.schema),
  [BuilderItemType.filter]: listOf(FilterModel.schema),
  [BuilderItemType.addon]: listOf(AddonModel.schema),
  [BuilderItemType.calender]: one(jsonObject),
  [BuilderItemType.consultationBox]: one(jsonObject),
  [BuilderItemType.scrollableTabs]: listOf(ProductsTabsModel.schema),
  [BuilderItemType.none]: undefined,
};

/** The item as it is on the wire, its content not yet typed; keys in the order they are read. */
const itemAsIs = object({
  configurations: opt(BuilderItemConfigurationsModel.schema),
  data: v.pipe(
    opt(v.unknown()),
    v.transform((data) => data ?? []),
  ),
  type: v.enum(BuilderItemType),
  value: opt(v.unknown()),
});

export const BuilderItemModel = declareModel(BuilderItem, {
  name: 'BuilderItemModel',
  schema: v.pipe(
    itemAsIs,
    v.transform((item) => {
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
