import { computed, makeObservable } from 'mobx';
import { createElement } from 'react';
import type { Product } from '../../../../core/entities/catalog/product';
import { ConsultationCustomData } from '../../../../core/entities/consultations/consultation_custom_data';
import type { FailureOr } from '../../../../core/error/failure_or';
import { locale } from '../../../../core/extensions/translation';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { SingleActionDialog } from '../../../../core/presentation/dialogs/single_action_dialog';
import { everyBlockChosen, selectedIds, type Selection } from '../../../../core/util/catalog/variant_selection';
import { Controller } from '../../../../platform/registry/controller';
import type { AddToCartEntity, Cart } from '../../../cart/domain/entities/cart';
import { Params as AddToCartParams } from '../../../cart/domain/usecases/add_to_cart';
import type { ConsultationSubmitState } from '../components/consultation_form';
import { ConsultationDraft, holdNotice, type DraftAttachments } from './consultation_draft';
import { showTermsDialog } from '../show_terms';

/** What a consultation is about: the product, the variant its choices select, and those choices. */
export interface ConsultationSubject {
  /** The product as it came, with its attribute blocks. */
  readonly rootProduct: Product;
  readonly selectedVariant: Product | undefined;
  readonly selectedAttributes: Selection;
  /** Every attribute block has a choice, yet no variant carries them all. */
  readonly missingCombination: boolean;
  /** The product's own required fields are filled (never, where the form shows no fields). */
  readonly fieldsReady: boolean;
  readonly unitId?: number;
  readonly otherInputs?: Readonly<Record<string, unknown>>;
}

export interface ConsultationSendServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  readonly attachments: DraftAttachments;
  /** Sends the line into the app-wide cart, which holds the answer. */
  addToCart(params: AddToCartParams): Promise<FailureOr<AddToCartEntity>>;
  /** What follows a successful addition (the product page shows its pop-up). */
  afterAdded?(cart: Cart): Promise<void>;
}

/** The consultation settings of the product, of the product itself when its variant carries none. */
function settingsOf(...products: (Product | undefined)[]): ConsultationCustomData | undefined {
  for (const product of products) if (product?.customData instanceof ConsultationCustomData) return product.customData;
  return undefined;
}

/**
 * A consultation sent into the cart: the message, its attachments and the terms, about the product
 * or the variant chosen. The home block and the product page each keep their own.
 */
export class ConsultationFormController extends Controller {
  readonly draft: ConsultationDraft;

  constructor(
    private readonly services: ConsultationSendServices,
    private readonly subject: () => ConsultationSubject,
  ) {
    super();
    this.draft = new ConsultationDraft(services.attachments);
    makeObservable(this, {
      product: computed,
      canSubmit: computed,
      submitState: computed,
      filesAllowed: computed,
      voicesAllowed: computed,
    });
  }

  /** The variant when one is chosen, else the product itself. */
  get product(): Product {
    const { selectedVariant, rootProduct } = this.subject();
    return selectedVariant ?? rootProduct;
  }

  /** Choices made as the product needs them, stock, the terms, and a text or an attachment. */
  get canSubmit(): boolean {
    const { rootProduct, selectedAttributes, fieldsReady } = this.subject();
    const ready = rootProduct.isConfigurable ? selectedAttributes.size > 0 : fieldsReady;
    return ready && this.product.quantityOnHand > 0 && this.draft.canSubmit;
  }

  get submitState(): ConsultationSubmitState {
    const subject = this.subject();
    if (!everyBlockChosen(subject.rootProduct, subject.selectedAttributes) || subject.missingCombination)
      return 'variantNotAvailable';
    if (this.canSubmit) return 'enabled';
    return this.product.quantityOnHand > 0 ? 'disabled' : 'outOfStock';
  }

  get filesAllowed(): boolean {
    return settingsOf(this.product, this.subject().rootProduct)?.allowedAttachment.includes('files') ?? false;
  }

  get voicesAllowed(): boolean {
    return settingsOf(this.product, this.subject().rootProduct)?.allowedAttachment.includes('voices') ?? false;
  }

  showTermsAndConditions(): void {
    const settings = settingsOf(this.product, this.subject().rootProduct);
    showTermsDialog(this.services.routing, settings?.termsAndCondition ?? '');
  }

  /** Sends the consultation into the cart; an attachment still uploading or failed holds it back. */
  async onSubmit(): Promise<void> {
    const { services, draft } = this;
    const subject = this.subject();
    if (subject.rootProduct.isConfigurable && subject.selectedVariant === undefined) {
      void services.routing.dialog(
        createElement(SingleActionDialog, {
          title: locale('variant_is_not_selected'),
          message: locale('please_select_a_variant_to_continue'),
          action: { title: locale('close'), onPressed: () => services.routing.back() },
        }),
      );
      return;
    }
    if (!this.canSubmit) return;
    const hold = draft.hold();
    if (hold) {
      services.routing.warningMessage(locale(holdNotice[hold]));
      return;
    }
    const params = new AddToCartParams(
      String(this.product.id),
      1,
      undefined,
      [],
      selectedIds(subject.selectedAttributes),
      undefined,
      ItemType.consultation,
      draft.attachedFiles(),
      draft.message,
      subject.unitId,
      { otherInputs: subject.otherInputs },
    );
    const answer = await withLoader(services.routing, () => services.addToCart(params));
    if (!answer.ok) {
      await services.failureManager.call(answer.failure, { callBack: () => this.onSubmit(), customerAction: true });
      return;
    }
    draft.clear();
    await services.afterAdded?.(answer.value.result);
  }
}
