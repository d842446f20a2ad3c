import { action, computed, makeObservable, observableRef } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { Product } from '../../../../core/entities/catalog/product';
import {
  applyChoice,
  greyOutUnavailable,
  resolveVariant,
  withGreyedOptions,
  type GreyedOptions,
  type Selection,
} from '../../../../core/util/catalog/variant_selection';
import { BookingCalendar, type CalendarServices } from './booking_calendar';

/**
 * The calendar block's state for one bookable product: the attribute and add-on choices, the variant
 * they resolve to, and that variant's calendar. Nothing is asked for until every attribute has a value.
 */
export class CalendarController extends BookingCalendar {
  selectedVariant: Product | undefined = undefined;
  selectedAddons: Selection = new Map();
  selectedAttributes: Selection = new Map();
  /** The attribute options that no variant fitting the choices carries. */
  greyed: GreyedOptions = new Map();

  constructor(
    readonly rootProduct: Product,
    services: CalendarServices,
    now?: Date,
  ) {
    super(services, () => this.selectedVariant, now);
    this.greyed = greyOutUnavailable(rootProduct, this.selectedAttributes);
    makeObservable(this, {
      selectedVariant: observableRef,
      selectedAddons: observableRef,
      selectedAttributes: observableRef,
      greyed: observableRef,
      product: computed,
      attributeBlocks: computed,
      onAttributeChange: action,
      onAddonChange: action,
      updateProduct: action,
    });
  }

  /** The chosen variant, else the product itself. */
  get product(): Product {
    return this.selectedVariant ?? this.rootProduct;
  }

  /** The product's attribute blocks with the options that fit no choice greyed out. */
  get attributeBlocks(): BuilderItem[] {
    return withGreyedOptions(this.rootProduct.attributesBuilder, this.greyed);
  }

  onAttributeChange(key: string, value: string | readonly string[]): void {
    this.selectedAttributes = applyChoice(this.selectedAttributes, key, value);
    this.updateProduct();
  }

  onAddonChange(key: string, value: string | readonly string[]): void {
    this.selectedAddons = applyChoice(this.selectedAddons, key, value);
  }

  /**
   * Resolves the variant from the chosen values and greys out what fits no choice; a new variant asks
   * for its days from today to today + 30. An incomplete or impossible choice asks for nothing and
   * shows no days, as no variant is bookable then.
   */
  updateProduct(): void {
    this.greyed = greyOutUnavailable(this.rootProduct, this.selectedAttributes, this.greyed);
    const before = this.selectedVariant;
    this.selectedVariant = resolveVariant(this.rootProduct, this.selectedAttributes);
    if (this.selectedVariant?.id === before?.id) return;
    this.selectedAddons = new Map();
    if (this.selectedVariant) void this.requestFirstRange();
    else this.clearDays();
  }
}
