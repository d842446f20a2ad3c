import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { Addon } from '../../../../core/entities/catalog/addon';
import type { Attribute } from '../../../../core/entities/catalog/attribute';
import type { Product } from '../../../../core/entities/catalog/product';
import type { ProductWithArgument } from '../../../../core/entities/catalog_ports';
import type { FailureOr } from '../../../../core/error/failure_or';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { registry } from '../../../../platform/registry/registry';
import {
  applyChoice,
  greyOutUnavailable,
  resolveVariant,
  withGreyedOptions,
  type GreyedOptions,
  type Selection,
} from '../../../../core/util/catalog/variant_selection';
import { loadProductDetails } from '../load_product_details';

export interface ProductDetailsAttributesDependencies {
  getProductDetails?: (id: number) => Promise<FailureOr<Product>>;
  failureManager?: () => FailureManager | undefined;
}

/** Adds an id to a block's list, starting the list when the block has none. */
function withId(selection: Map<string, string[]>, key: string | undefined, id: number): void {
  // A line entry without its block's key cannot be placed.
  if (key === undefined) return;
  const ids = selection.get(key);
  if (ids && ids.length > 0) ids.push(String(id));
  else selection.set(key, [String(id)]);
}

/**
 * The cart line editing sheet's state: the line's product loaded by id, its choices preselected, the
 * variant they resolve, and the add-ons, which start again whenever an attribute value changes.
 */
export class ProductDetailsAttributesController {
  selectedAttributeValues: Map<string, string[]> = new Map();
  selectedAddons: Map<string, string[]> = new Map();
  fetchedProduct: Product | undefined = undefined;
  selectedVariant: Product | undefined = undefined;
  loading = false;
  /** The last load failed: the sheet offers to try again. */
  loadFailed = false;
  /** Option keys greyed out, by attribute block. */
  private greyed: GreyedOptions = new Map();
  private readonly getProductDetails: (id: number) => Promise<FailureOr<Product>>;
  private readonly failureManager: () => FailureManager | undefined;

  constructor(
    readonly productId: number,
    private readonly lineAttributes: readonly Attribute[],
    private readonly lineAddons: readonly Addon[],
    dependencies: ProductDetailsAttributesDependencies = {},
  ) {
    this.getProductDetails = dependencies.getProductDetails ?? loadProductDetails;
    this.failureManager = dependencies.failureManager ?? (() => registry.maybe(FailureManager));
    makeObservable<ProductDetailsAttributesController, 'greyed' | 'loaded' | 'updateProduct' | 'setLoading'>(this, {
      selectedAttributeValues: observableRef,
      selectedAddons: observableRef,
      fetchedProduct: observableRef,
      selectedVariant: observableRef,
      loading: observable,
      loadFailed: observable,
      greyed: observableRef,
      product: computed,
      attributeBlocks: computed,
      addonBlocks: computed,
      canSave: computed,
      loaded: action,
      setLoading: action,
      updateProduct: action,
      onAttributeChanged: action,
      onAddonChanged: action,
    });
  }

  onInit(): void {
    void this.fetchDetails();
  }

  /** The variant the choices resolve, else the loaded product. */
  get product(): Product | undefined {
    return this.selectedVariant ?? this.fetchedProduct;
  }

  /** The loaded product's attribute blocks, values without a matching child greyed out. */
  get attributeBlocks(): readonly BuilderItem[] {
    return withGreyedOptions(this.fetchedProduct?.attributesBuilder ?? [], this.greyed);
  }

  /** The add-on blocks of the shown product: a variant's own when it has one. */
  get addonBlocks(): readonly BuilderItem[] {
    return this.product?.addonsBuilder ?? [];
  }

  /** A product is loaded and, when it has attribute blocks, they resolve a variant. */
  get canSave(): boolean {
    const fetched = this.fetchedProduct;
    if (!fetched) return false;
    return fetched.attributesBuilder.length === 0 || this.selectedVariant !== undefined;
  }

  async fetchDetails(): Promise<void> {
    this.setLoading(true);
    const result = await this.getProductDetails(this.productId);
    if (result.ok) {
      this.loaded(result.value);
      return;
    }
    this.setLoading(false, true);
    void this.failureManager()?.call(result.failure, { callBack: () => this.fetchDetails() });
  }

  readonly onAttributeChanged = (key: string, value: string | readonly string[]): void => {
    this.selectedAttributeValues = applyChoice(this.selectedAttributeValues, key, value);
    this.updateProduct();
  };

  readonly onAddonChanged = (key: string, value: string | readonly string[]): void => {
    this.selectedAddons = applyChoice(this.selectedAddons, key, value);
  };

  /** The sheet's result, once "save" may be used. */
  onSave(): ProductWithArgument | undefined {
    const product = this.product;
    if (!this.canSave || !product) return undefined;
    return { product, addons: [...this.selectedAddons.values()].flat() };
  }

  private setLoading(loading: boolean, failed = false): void {
    this.loading = loading;
    this.loadFailed = failed;
  }

  /** The product came: the line's attribute values, then the line's add-ons, which the variant keeps. */
  private loaded(product: Product): void {
    this.setLoading(false);
    this.fetchedProduct = product;
    this.fetchChildProduct();
  }

  private fetchChildProduct(): void {
    const attributes = new Map<string, string[]>();
    for (const attribute of this.lineAttributes) withId(attributes, attribute.key, attribute.id);
    this.selectedAttributeValues = attributes;
    this.updateProduct();
    const addons = new Map<string, string[]>();
    for (const addon of this.lineAddons) withId(addons, addon.key, addon.id);
    this.selectedAddons = addons;
  }

  /** Resolves the variant again; a changed attribute value starts the add-ons afresh. */
  private updateProduct(): void {
    this.selectedAddons = new Map();
    const fetched = this.fetchedProduct;
    if (!fetched) return;
    const selection: Selection = this.selectedAttributeValues;
    this.greyed = greyOutUnavailable(fetched, selection, this.greyed);
    this.selectedVariant = resolveVariant(fetched, selection);
  }
}
