import { action, computed, makeObservable, observableRef } from 'mobx';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { Product } from '../../../../core/entities/catalog/product';
import {
  applyChoice,
  everyBlockChosen,
  greyOutUnavailable,
  resolveVariant,
  withGreyedOptions,
  type GreyedOptions,
  type Selection,
} from '../../../../core/util/catalog/variant_selection';
import type { ConsultationSubject } from './consultation_form_controller';

/** The attribute choices of a consultation product shown on its own (a page's "consultation-box" item). */
export class ConsultationChoices implements ConsultationSubject {
  selectedAttributes: Selection = new Map();
  /** The attribute options no variant fitting the choices carries. */
  greyed: GreyedOptions;

  constructor(readonly rootProduct: Product) {
    this.greyed = greyOutUnavailable(rootProduct, this.selectedAttributes, new Map());
    makeObservable(this, {
      selectedAttributes: observableRef,
      greyed: observableRef,
      selectedVariant: computed,
      missingCombination: computed,
      attributeBlocks: computed,
      onAttributeChange: action,
    });
  }

  get selectedVariant(): Product | undefined {
    return resolveVariant(this.rootProduct, this.selectedAttributes);
  }

  get missingCombination(): boolean {
    const root = this.rootProduct;
    return (
      root.isConfigurable &&
      root.attributesBuilder.length > 0 &&
      everyBlockChosen(root, this.selectedAttributes) &&
      this.selectedVariant === undefined
    );
  }

  /** The block shows no fields of the product, so one with required fields cannot be sent from here. */
  get fieldsReady(): boolean {
    return !this.rootProduct.hasRequiredFields;
  }

  get attributeBlocks(): BuilderItem[] {
    return withGreyedOptions(this.rootProduct.attributesBuilder, this.greyed);
  }

  onAttributeChange(key: string, value: string | readonly string[]): void {
    this.selectedAttributes = applyChoice(this.selectedAttributes, key, value);
    this.greyed = greyOutUnavailable(this.rootProduct, this.selectedAttributes, this.greyed);
  }
}
