/*
 * Converts a catalogue product between its snake_case JSON record and the Product entity. A record
 * first passes the schema, which checks each value and fills in defaults; args then renames the
 * keys and lets customDataOf settle the one field whose shape depends on another. Writing goes the
 * other way: write lists the wire keys in a fixed order and hands nested parts to their own
 * models. Variants are products too, so both directions come back to ProductModel for the
 * children.
 */
import * as v from 'valibot';
import { Product } from '../../entities/catalog/product';
import {
  bool,
  int,
  jsonObject,
  num,
  object,
  opt,
  optList,
  optOr,
  text,
  wireEnum,
  writeKeys,
} from '../../util/json/json_reader';
import { declareModel, toWire } from '../../util/serializer/declared_model';
import type { JsonObject } from '../../util/serializer/serializer';
import { BuilderItemModel } from '../builder/builder_item_model';
import { ConsultationCustomDataModel } from '../consultations/consultation_custom_data_model';
import { BrandModel } from '../data/brand_model';
import { PreviewType, previewTypes } from '../enums/preview_type';
import { ProductDiscountType, productDiscountTypes } from '../enums/product_discount_type';
import { CategoryModel } from './category_model';
import { ImageModel } from './image_model';
import { ProductUnitModel } from './product_unit_model';
import { SpecificationModel } from './detail_table_model';

/**
 * The cast changes only the type, to the non-empty tuple that wireEnum is given; the array itself
 * passes through unchanged, and the compiler no longer notices if it is empty.
 */
const asWire = <V extends string>(values: readonly V[]) => values as unknown as [V, ...V[]];

// Variants are full product records, read by this same reader to any depth.
const variant = v.pipe(
  jsonObject,
  v.transform((json): Product => ProductModel.fromJson(json)),
);

/**
 * Shared by the three builder keys, so a change here alters how add-ons, attributes and fields are
 * all read.
 */
const builderItems = optList(BuilderItemModel.schema);

/**
 * Only id has neither a default nor leave to be absent. A missing price becomes 0 and a missing
 * sku "", while keys under plain opt stay undefined. units uses opt instead of optList, so "no
 * units given" remains distinct from an empty list, and the writer has to allow for it.
 */
const schema = object({
  id: int,
  sku: optOr(text, ''),
  name: optOr(text, ''),
  description: opt(text),
  max_quantity_in_cart: opt(int),
  is_favorite: optOr(bool, false),
  price: optOr(num, 0),
  price_without_discount: optOr(num, 0),
  discount: optOr(num, 0),
  discount_type: optOr(wireEnum(asWire(productDiscountTypes.values)), ProductDiscountType.fixed),
  quantity_on_hand: opt(int),
  is_configurable: optOr(bool, false),
  has_required_addons: optOr(bool, false),
  has_required_fields: optOr(bool, false),
  thumbnail_url: optOr(text, ''),
  is_new: optOr(bool, false),
  rate: optOr(num, 0),
  sharable_text: opt(text),
  long_description: opt(text),
  attribute_ids: optList(int),
  unit_id: opt(int),
  custom_data: opt(v.unknown()),
  preview_type: opt(wireEnum(asWire(previewTypes.values))),
  parent_id: opt(int),
  images: optList(ImageModel.schema),
  min_quantity_in_cart: opt(int),
  children: optList(variant),
  categories: optList(CategoryModel.schema),
  addons_builder: builderItems,
  attributes_builder: builderItems,
  fields_builder: builderItems,
  specifications: optList(SpecificationModel.schema),
  units: opt(v.array(ProductUnitModel.schema)),
  brand: opt(BrandModel.schema),
});

/**
 * The schema's output: values are checked and defaulted, but still stand under their wire keys.
 */
type Read = v.InferOutput<typeof schema>;

/** A consultation product's data are its consultation settings; any other kind keeps them as they came. */
function customDataOf(json: Read): unknown {
  // Absent data stays undefined even for a consultation, so that kind of product can still be read
  // without its settings.
  if (json.preview_type !== PreviewType.consultation || json.custom_data === undefined) return json.custom_data;
  const data = json.custom_data;
  // typeof also answers 'object' for null, arrays and boxed numbers, so each needs its own test:
  // [1] would pass the first check and is stopped by Array.isArray.
  if (typeof data !== 'object' || data === null || Array.isArray(data) || data instanceof Number) {
    throw new Error('custom_data: expected an object of consultation settings');
  }
  // The settings model applies its own schema, so a consultation lacking a required setting such
  // as msg_limit fails the whole product.
  return ConsultationCustomDataModel.fromJson(data as Record<string, unknown>);
}

/**
 * The model refers to itself in variant and in write. Both uses sit inside functions that run
 * after this constant is set, and their explicit return types, Product and JsonObject, keep
 * TypeScript from inferring the type in a circle.
 */
export const ProductModel = declareModel(Product, {
  name: 'ProductModel',
  named: true,
  schema,
  // The list holds a single argument, one object with every field. A new field has to be added to
  // the schema, here and in write, or it is lost on one of the ways.
  args: (json) => [
    {
      id: json.id,
      sku: json.sku,
      name: json.name,
      description: json.description,
      maxQuantityInCart: json.max_quantity_in_cart,
      isFavorite: json.is_favorite,
      price: json.price,
      priceWithoutDiscount: json.price_without_discount,
      discount: json.discount,
      discountType: json.discount_type,
      quantityOnHand: json.quantity_on_hand,
      isConfigurable: json.is_configurable,
      hasRequiredAddons: json.has_required_addons,
      hasRequiredFields: json.has_required_fields,
      thumbnailUrl: json.thumbnail_url,
      isNew: json.is_new,
      rate: json.rate,
      sharableText: json.sharable_text,
      longDescription: json.long_description,
      attributeIds: json.attribute_ids,
      unitId: json.unit_id,
      customData: customDataOf(json),
      previewType: json.preview_type,
      parentId: json.parent_id,
      images: json.images,
      minQuantityInCart: json.min_quantity_in_cart,
      children: json.children,
      categories: json.categories,
      addonsBuilder: json.addons_builder,
      attributesBuilder: json.attributes_builder,
      fieldsBuilder: json.fields_builder,
      specifications: json.specifications,
      units: json.units,
      brand: json.brand,
    },
  ],
  // custom_data goes through toWire because it may hold either a settings model or the raw value.
  // units and brand may be undefined and are guarded; the other lists are mapped directly and must
  // exist. The recursion through children ends at a product whose list is empty.
  write: (product): JsonObject =>
    writeKeys([
      ['id', product.id],
      ['sku', product.sku],
      ['name', product.name],
      ['description', product.description],
      ['max_quantity_in_cart', product.maxQuantityInCart],
      ['is_favorite', product.isFavorite],
      ['price', product.price],
      ['price_without_discount', product.priceWithoutDiscount],
      ['discount', product.discount],
      ['discount_type', product.discountType],
      ['quantity_on_hand', product.quantityOnHand],
      ['is_configurable', product.isConfigurable],
      ['has_required_addons', product.hasRequiredAddons],
      ['has_required_fields', product.hasRequiredFields],
      ['thumbnail_url', product.thumbnailUrl],
      ['is_new', product.isNew],
      ['rate', product.rate],
      ['sharable_text', product.sharableText],
      ['long_description', product.longDescription],
      ['attribute_ids', [...product.attributeIds]],
      ['unit_id', product.unitId],
      ['custom_data', toWire(product.customData)],
      ['preview_type', product.previewType],
      ['parent_id', product.parentId],
      ['images', product.images.map((image) => ImageModel.write(image))],
      ['min_quantity_in_cart', product.minQuantityInCart],
      ['children', product.children.map((child): JsonObject => ProductModel.write(child))],
      ['categories', product.categories.map((category) => CategoryModel.write(category))],
      ['addons_builder', product.addonsBuilder.map((item) => BuilderItemModel.write(item))],
      ['attributes_builder', product.attributesBuilder.map((item) => BuilderItemModel.write(item))],
      ['fields_builder', product.fieldsBuilder.map((item) => BuilderItemModel.write(item))],
      ['specifications', product.specifications.map((table) => SpecificationModel.write(table))],
      ['units', product.units?.map((unit) => ProductUnitModel.write(unit))],
      ['brand', product.brand && BrandModel.write(product.brand)],
    ]),
});
export type ProductModel = InstanceType<typeof ProductModel>;
