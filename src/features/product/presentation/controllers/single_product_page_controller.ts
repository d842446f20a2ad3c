import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { Product } from '../../../../core/entities/catalog/product';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { locale } from '../../../../core/extensions/translation';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import { PreviewType } from '../../../../core/models/enums/preview_type';
import {
  FieldFilesController,
  type UploadCall,
} from '../../../../core/presentation/components/inputs/upload_files/field_files_controller';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import type { ComboBoxViewModel } from '../../../../core/presentation/components/selectors/combo_box_selector';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import type { AddToCartEntity, Cart } from '../../../cart/domain/entities/cart';
import { Params as AddToCartParams } from '../../../cart/domain/usecases/add_to_cart';
import { AddToCartStates } from './add_to_cart_states';
import type { RelatedListKind, RelatedProductsList } from './related_products_list';
import {
  applyChoice,
  everyBlockChosen,
  greyOutUnavailable,
  resolveVariant,
  selectedIds,
  withGreyedOptions,
  type GreyedOptions,
} from '../../../../core/util/catalog/variant_selection';

/** What the page's cart side offers: the quantity held, the newest cart, and the dialog when sales are off. */
export interface ProductPageCart {
  getProductQuantity(product: Product): number;
  showCartDisabled(): void;
}

/** What a product page works with. */
export interface SingleProductPageServices {
  getProductDetails: (id: number) => Promise<FailureOr<Product>>;
  /** Sends the line into the app-wide cart, which holds the answer. */
  addToCart: (params: AddToCartParams) => Promise<FailureOr<AddToCartEntity>>;
  upload: UploadCall;
  failureManager: FailureManager;
  routing: RoutingManager;
  cart: ProductPageCart;
  salesEnabled: () => boolean;
  showAddToCartPopUp: (cart: Cart) => Promise<void>;
  /** The page's related or upsell list of the product. */
  relatedList: (kind: RelatedListKind, productId: number) => RelatedProductsList;
}

export type AddToCartBlock = 'enabled' | 'disabled' | 'unavailable' | 'outOfStock';

const OTHER_INPUTS = 'other_inputs.';

/** The field values as the cart takes them: "other_inputs.name" is sent as "name"; a later equal key wins. */
export function removePrefixFromKeys(values: ReadonlyMap<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of values) out[key.startsWith(OTHER_INPUTS) ? key.slice(OTHER_INPUTS.length) : key] = value;
  return out;
}

const isRequired = (item: BuilderItem) => item.configurations?.isRequired === true;

/**
 * One product page's state: the product, the chosen variant, add-ons, unit and quantity, the product's own
 * fields with their files and errors, and the add-to-cart block's state. One per open page.
 */
export class SingleProductPageController extends Controller {
  fetched: Product | undefined = undefined;
  selectedVariant: Product | undefined = undefined;
  selectedAttributes: ReadonlyMap<string, readonly string[]> = new Map();
  selectedAddons: ReadonlyMap<string, readonly string[]> = new Map();
  /** The attribute options no child fitting the choices carries. */
  greyed: GreyedOptions = new Map();
  fields: readonly BuilderItem[] = [];
  readonly values = observable.map<string, unknown>({}, { deep: false });
  readonly fieldErrors = observable.map<string, string[]>({}, { deep: false });
  readonly files: FieldFilesController;
  selectedUnitId: number | undefined = undefined;
  quantity = 0;
  state: AddToCartStates = AddToCartStates.disabled;
  /** The last load failed and no product is shown yet: the page offers its own retry. */
  loadFailed = false;
  note = '';
  readonly mainRefreshController = new RefreshController();
  readonly relatedProducts: RelatedProductsList;
  readonly upsellProducts: RelatedProductsList;
  private asked = 0;

  constructor(
    readonly services: SingleProductPageServices,
    readonly productId: number,
  ) {
    super();
    this.relatedProducts = services.relatedList('related', productId);
    this.upsellProducts = services.relatedList('upsell', productId);
    this.files = new FieldFilesController({
      upload: services.upload,
      showFailure: (failure) => void services.failureManager.call(failure),
    });
    makeObservable<SingleProductPageController, 'loaded' | 'decideState'>(this, {
      fetched: observableRef,
      selectedVariant: observableRef,
      selectedAttributes: observableRef,
      selectedAddons: observableRef,
      greyed: observableRef,
      fields: observableRef,
      selectedUnitId: observable,
      quantity: observable,
      state: observable,
      loadFailed: observable,
      note: observable,
      product: computed,
      attributeBlocks: computed,
      selectedFiles: computed,
      formValues: computed,
      addToCartEnabled: computed,
      addToCartBlock: computed,
      loaded: action,
      updateProduct: action,
      decideState: action,
      onAttributeChange: action,
      onAddonChange: action,
      onFieldsChange: action,
      onSelectUnit: action,
      onDeleteFile: action,
      setQuantity: action,
      setNote: action,
    });
  }

  override onInit(): void {
    void this.fetchDetails();
    void this.relatedProducts.fetch();
    void this.upsellProducts.fetch();
  }

  /** A pull on the page: the product and both lists again, the pull ending when all three are back. */
  async onPullRefresh(): Promise<void> {
    await Promise.all([this.fetchDetails(), this.relatedProducts.fetch(), this.upsellProducts.fetch()]);
    this.mainRefreshController.refreshCompleted();
  }

  /** The product shown and sold: the chosen variant, else the product itself. */
  get product(): Product | undefined {
    return this.selectedVariant ?? this.fetched;
  }

  get isInitialLoading(): boolean {
    return this.product === undefined;
  }

  /** The attribute blocks of the product itself, with the options that fit no choice greyed out. */
  get attributeBlocks(): BuilderItem[] {
    return withGreyedOptions(this.fetched?.attributesBuilder ?? [], this.greyed);
  }

  get units() {
    return this.product?.units ?? [];
  }

  get productUnitsAsOptions(): ComboBoxViewModel[] {
    return this.units.map((unit) => ({ id: String(unit.id), name: unit.name }));
  }

  private get selectedUnit() {
    return this.selectedUnitId === undefined ? undefined : this.units.find((unit) => unit.id === this.selectedUnitId);
  }

  get price(): number {
    return this.selectedUnit?.price ?? this.product?.price ?? 0;
  }

  get priceWithoutDiscount(): number {
    return this.selectedUnit?.priceWithoutDiscount ?? this.product?.priceWithoutDiscount ?? 0;
  }

  /** The files of every field, by field key. */
  get selectedFiles(): ReadonlyMap<string, FileViewModel[]> {
    return new Map(this.fields.map((item) => [item.key ?? '', this.files.filesOf(item.key ?? '')]));
  }

  /** The values that are sent: a file field holds the addresses of its uploaded files, none once all are gone. */
  get formValues(): ReadonlyMap<string, unknown> {
    const out = new Map(this.values);
    for (const item of this.fields) {
      const key = item.key;
      if (key === undefined || this.files.filesOf(key).length === 0) continue;
      const urls = this.files.urlsOf(key);
      if (urls.length) out.set(key, urls);
      else out.delete(key);
    }
    return out;
  }

  private get addonsAllRequiredSelected(): boolean {
    return (this.product?.addonsBuilder ?? []).every(
      (block) => !isRequired(block) || (block.key !== undefined && this.selectedAddons.has(block.key)),
    );
  }

  private get fieldsAllRequiredSelected(): boolean {
    const values = this.formValues;
    return this.fields.every((item) => !isRequired(item) || (item.key !== undefined && values.has(item.key)));
  }

  /** Every requirement met: required add-ons and fields, a variant when there are variants, stock. */
  get addToCartEnabled(): boolean {
    const fetched = this.fetched;
    const product = this.product;
    if (!fetched || !product) return false;
    return (
      this.addonsAllRequiredSelected &&
      this.fieldsAllRequiredSelected &&
      (!fetched.isConfigurable || this.selectedVariant !== undefined) &&
      product.quantityOnHand > 0
    );
  }

  /** Every attribute block is chosen, yet no variant carries the choices. */
  get isMissingCombination(): boolean {
    const fetched = this.fetched;
    return (
      fetched !== undefined &&
      fetched.isConfigurable &&
      fetched.attributesBuilder.length > 0 &&
      everyBlockChosen(fetched, this.selectedAttributes) &&
      this.selectedVariant === undefined
    );
  }

  /**
   * What the add-to-cart block shows: the button with the quantity picker when all is ready; the
   * warning that the variant is not available for a choice no variant carries; out of stock; otherwise
   * the configured button, active only once every requirement is met.
   */
  get addToCartBlock(): AddToCartBlock {
    if (this.isMissingCombination) return 'unavailable';
    if (this.addToCartEnabled) {
      if (this.state === AddToCartStates.enabled) return 'enabled';
      return this.state === AddToCartStates.disabled ? 'disabled' : 'unavailable';
    }
    return this.state === AddToCartStates.outOfStock ? 'outOfStock' : 'disabled';
  }

  /** The quantity that is sent: never below one, nor below the product's minimum. */
  get quantityToSend(): number {
    return Math.max(this.quantity, 1, this.product?.minQuantityInCart ?? 1);
  }

  /** Loads the product; only the answer to the newest load counts. A failure offers this load again. */
  async fetchDetails(): Promise<void> {
    const question = ++this.asked;
    runInAction(() => (this.loadFailed = false));
    let answer: FailureOr<Product> | undefined;
    try {
      answer = await this.services.getProductDetails(this.productId);
    } catch {
      answer = undefined;
    }
    if (question !== this.asked) return;
    if (answer?.ok) {
      this.loaded(answer.value);
      return;
    }
    runInAction(() => (this.loadFailed = true));
    if (answer) await this.services.failureManager.call(answer.failure, { callBack: () => this.fetchDetails() });
  }

  private loaded(product: Product): void {
    this.fetched = product;
    if (product.hasUnits && product.unitId !== undefined) this.selectedUnitId = product.unitId;
    this.fields = product.fieldsBuilder;
    this.greyed = greyOutUnavailable(product, this.selectedAttributes, this.greyed);
    this.quantity = this.services.cart.getProductQuantity(product);
    this.checkingProductAvailability();
  }

  /** The block's first state: ready, or out of stock; otherwise it stays as it is. */
  private checkingProductAvailability(): void {
    const product = this.product;
    if (!product) return;
    if (this.addToCartEnabled && product.previewType !== PreviewType.consultation) this.state = AddToCartStates.enabled;
    else if (product.quantityOnHand < 1) this.state = AddToCartStates.outOfStock;
  }

  /**
   * Resolves the variant from the chosen attribute values and greys out what fits no choice. The chosen
   * add-ons belong to a variant, so they go only when the variant changes.
   */
  updateProduct(): void {
    const fetched = this.fetched;
    if (!fetched) return;
    this.greyed = greyOutUnavailable(fetched, this.selectedAttributes, this.greyed);
    const before = this.selectedVariant;
    this.selectedVariant = resolveVariant(fetched, this.selectedAttributes);
    if (this.selectedVariant?.id !== before?.id) this.selectedAddons = new Map();
    this.decideState();
  }

  private decideState(): void {
    const fetched = this.fetched;
    const product = this.product;
    if (!fetched || !product) return;
    if (!everyBlockChosen(fetched, this.selectedAttributes) || this.isMissingCombination) {
      this.state = AddToCartStates.variantNotAvailable;
    } else if (product.previewType !== PreviewType.consultation && this.addToCartEnabled) {
      this.state = AddToCartStates.enabled;
    } else {
      this.state = product.quantityOnHand > 0 ? AddToCartStates.disabled : AddToCartStates.outOfStock;
    }
  }

  onAttributeChange(key: string, value: string | readonly string[]): void {
    this.selectedAttributes = applyChoice(this.selectedAttributes, key, value);
    this.updateProduct();
  }

  /** A change of the add-ons can meet the last requirement, so the block's state follows. */
  onAddonChange(key: string, value: string | readonly string[]): void {
    this.selectedAddons = applyChoice(this.selectedAddons, key, value);
    this.decideState();
  }

  /** A field changed: its error goes and its value is kept. */
  onFieldsChange(key: string, value: unknown): void {
    this.fieldErrors.delete(key);
    this.values.set(key, value);
    this.updateProduct();
  }

  onSelectUnit(id: string): void {
    const unit = Number.parseInt(id, 10);
    this.selectedUnitId = Number.isNaN(unit) ? undefined : unit;
  }

  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  setNote(note: string): void {
    this.note = note;
  }

  async onSelectFiles(key: string, file: FileViewModel): Promise<void> {
    runInAction(() => this.fieldErrors.delete(key));
    await this.files.add(key, file);
    this.afterFiles();
  }

  async reloadFile(key: string, file: FileViewModel): Promise<void> {
    await this.files.retry(key, file);
    this.afterFiles();
  }

  /** The file goes, and its address is no longer sent. */
  onDeleteFile(key: string, file: FileViewModel): void {
    this.files.remove(key, file);
    this.afterFiles();
  }

  /** A required file field may just have been met or emptied. */
  private afterFiles(): void {
    runInAction(() => this.decideState());
  }

  showErrorFilesCount(message: string): void {
    this.services.routing.errorMessage(message);
  }

  private showAddToCartWarning(): void {
    const key =
      this.fetched?.isConfigurable && this.selectedVariant === undefined
        ? 'msg_select_all_required_attributes'
        : 'msg_select_all_required_addons';
    this.services.routing.warningMessage(locale(key));
  }

  /** Adds the product as chosen; the server's field errors go under their fields. */
  async addToCart(): Promise<void> {
    const product = this.product;
    if (!product || !this.addToCartEnabled) {
      this.showAddToCartWarning();
      return;
    }
    const { services } = this;
    if (!services.salesEnabled()) {
      services.cart.showCartDisabled();
      return;
    }
    const params = new AddToCartParams(
      String(product.id),
      this.quantityToSend,
      this.note,
      selectedIds(this.selectedAddons),
      selectedIds(this.selectedAttributes),
      undefined,
      ItemType.product,
      undefined,
      undefined,
      this.selectedUnitId,
      { otherInputs: removePrefixFromKeys(this.formValues) },
    );
    const answer = await withLoader(services.routing, () => services.addToCart(params));
    if (answer.ok) {
      await services.showAddToCartPopUp(answer.value.result);
      return;
    }
    await services.failureManager.call(answer.failure, {
      withErrors: (errors) => this.showFieldErrors(errors),
      customerAction: true,
    });
  }

  /** Each field's messages under it; what belongs to no field on the page goes into one banner. */
  private showFieldErrors(errors: FieldErrors): void {
    const keys = new Set(this.fields.map((item) => item.key));
    const unplaced: string[] = [];
    runInAction(() => {
      for (const [key, messages] of Object.entries(errors)) {
        if (keys.has(key)) this.fieldErrors.set(key, [messages.join('\n')]);
        else unplaced.push(messages.join('\n'));
      }
    });
    if (unplaced.length) this.services.routing.errorMessage(unplaced.join('\n'));
  }
}
