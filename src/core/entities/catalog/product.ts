import type { BuilderItem } from '../builder/builder_item';
import type { Brand } from '../builder/brand';
import { ProductDiscountType } from '../../models/enums/product_discount_type';
import { PreviewType } from '../../models/enums/preview_type';
import { equals } from '../../util/equals';
import type { Category } from './category';
import type { Image } from './image';
import type { ProductUnit } from './product_unit';
import { ProductItemActionType, type ProductViewModel } from './product_view_model';
import type { Specification } from './detail_table';

/** Every field of a product; the ones a reader may leave out are optional here. */
export interface ProductFields {
  readonly id: number;
  readonly sku?: string;
  readonly name?: string;
  readonly description?: string;
  readonly maxQuantityInCart?: number;
  readonly isFavorite?: boolean;
  readonly price?: number;
  readonly priceWithoutDiscount?: number;
  readonly discount?: number;
  readonly discountType?: ProductDiscountType;
  readonly quantityOnHand?: number;
  readonly isConfigurable?: boolean;
  readonly hasRequiredAddons?: boolean;
  readonly hasRequiredFields?: boolean;
  readonly thumbnailUrl?: string;
  readonly isNew?: boolean;
  readonly rate?: number;
  readonly sharableText?: string;
  readonly longDescription?: string;
  readonly attributeIds?: readonly number[];
  readonly unitId?: number;
  readonly customData?: unknown;
  readonly previewType?: PreviewType;
  readonly parentId?: number;
  readonly images?: readonly Image[];
  readonly minQuantityInCart?: number;
  readonly children?: readonly Product[];
  readonly categories?: readonly Category[];
  readonly addonsBuilder?: readonly BuilderItem[];
  readonly attributesBuilder?: readonly BuilderItem[];
  readonly fieldsBuilder?: readonly BuilderItem[];
  readonly specifications?: readonly Specification[];
  readonly units?: readonly ProductUnit[];
  readonly brand?: Brand;
}

/** A sellable item: one record shared by lists, the product page, the cart and bookings. */
export class Product {
  declare readonly id: number;
  declare readonly sku: string;
  declare readonly name: string;
  declare readonly description?: string;
  /** The most of this product a cart may hold: the record's maximum, else its stock, else 0. */
  declare readonly maxQuantityInCart: number;
  declare readonly isFavorite: boolean;
  declare readonly price: number;
  declare readonly priceWithoutDiscount: number;
  declare readonly discount: number;
  declare readonly discountType: ProductDiscountType;
  declare readonly quantityOnHand: number;
  declare readonly isConfigurable: boolean;
  declare readonly hasRequiredAddons: boolean;
  declare readonly hasRequiredFields: boolean;
  declare readonly thumbnailUrl: string;
  declare readonly isNew: boolean;
  declare readonly rate: number;
  declare readonly sharableText?: string;
  declare readonly longDescription?: string;
  /** The attribute values that identify this variant. */
  declare readonly attributeIds: readonly number[];
  declare readonly unitId?: number;
  /** Kind-specific data; a consultation product's is its consultation settings. */
  declare readonly customData?: unknown;
  declare readonly previewType?: PreviewType;
  declare readonly parentId?: number;
  declare readonly images: readonly Image[];
  declare readonly minQuantityInCart?: number;
  declare readonly children: readonly Product[];
  declare readonly categories: readonly Category[];
  declare readonly addonsBuilder: readonly BuilderItem[];
  declare readonly attributesBuilder: readonly BuilderItem[];
  declare readonly fieldsBuilder: readonly BuilderItem[];
  declare readonly specifications: readonly Specification[];
  /** Absent, not empty, when the record has no units. */
  declare readonly units?: readonly ProductUnit[];
  declare readonly brand?: Brand;

  constructor(fields: ProductFields) {
    Object.assign(this, {
      sku: '',
      name: '',
      isFavorite: false,
      price: 0,
      priceWithoutDiscount: 0,
      discount: 0,
      discountType: ProductDiscountType.fixed,
      isConfigurable: false,
      hasRequiredAddons: false,
      hasRequiredFields: false,
      thumbnailUrl: '',
      isNew: false,
      rate: 0,
      attributeIds: [],
      images: [],
      children: [],
      categories: [],
      addonsBuilder: [],
      attributesBuilder: [],
      fieldsBuilder: [],
      specifications: [],
      ...fields,
      quantityOnHand: fields.quantityOnHand ?? 0,
      maxQuantityInCart: fields.maxQuantityInCart ?? fields.quantityOnHand ?? 0,
    });
  }

  /** The same product when id, name and own fields agree; prices and stock may differ. */
  equals(other: unknown): boolean {
    return (
      other instanceof Product &&
      equals([this.id, this.name, this.fieldsBuilder], [other.id, other.name, other.fieldsBuilder])
    );
  }

  get hasUnits(): boolean {
    return (this.units?.length ?? 0) > 0;
  }

  /** More in the cart than in stock, nothing in stock, or too little stock for the cart's minimum. */
  private isOutOfStockWith(quantity: number): boolean {
    const stock = this.quantityOnHand;
    return quantity > stock || stock === 0 || (this.minQuantityInCart !== undefined && stock < this.minQuantityInCart);
  }

  /** What a card shows, given what the cart already holds of the product. */
  viewModel({ quantity = 0 }: { quantity?: number } = {}): ProductViewModel {
    // A consultation goes into the cart only with its message and the accepted terms, given on its page.
    const needsChoices =
      this.isConfigurable ||
      this.hasRequiredAddons ||
      this.hasRequiredFields ||
      this.previewType === PreviewType.consultation;
    const actionType = this.isOutOfStockWith(quantity)
      ? ProductItemActionType.outOfStock
      : needsChoices
        ? ProductItemActionType.configurable
        : ProductItemActionType.add;
    return {
      id: this.id,
      thumbnailUrl: this.thumbnailUrl,
      name: this.name,
      price: this.price,
      discount: this.discount,
      isNew: this.isNew,
      actionType,
      quantity,
      minQuantityInCart: this.minQuantityInCart,
      priceWithoutDiscount: this.priceWithoutDiscount,
      description: this.description,
      maxQuantityInCart: this.maxQuantityInCart,
      discountType: this.discountType,
    };
  }
}
