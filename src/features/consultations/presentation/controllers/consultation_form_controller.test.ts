/*
 * Checks when a consultation product can be sent to the cart and what is sent. The `build` helper
 * joins the form controller to real attribute choices, observable attachment maps and a cart stub
 * that records its parameters. Tests pick attributes through the choices and write text and terms
 * through the draft, then read `submitState` or submit and look at the recorded parameters,
 * notices and failures. Both controller and choices work on the same product, so a pick shows at
 * once in the submit state.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { Filter } from '../../../../core/entities/catalog/filter';
import { Product } from '../../../../core/entities/catalog/product';
import { ConsultationCustomData } from '../../../../core/entities/consultations/consultation_custom_data';
import { NoInternetFailure, type Failure } from '../../../../core/error/failures';
import { failed, succeeded } from '../../../../core/error/failure_or';
import { FailureManager, type FailureCallbacks } from '../../../../core/managers/failure_manager';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import type { LocalFile } from '../../../../platform/storage/local_file';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import type { AddToCartEntity, Cart } from '../../../cart/domain/entities/cart';
import type { Params as AddToCartParams } from '../../../cart/domain/usecases/add_to_cart';
import { ConsultationChoices } from './consultation_choices';
import type { DraftAttachments } from './consultation_draft';
import { ConsultationFormController } from './consultation_form_controller';

/**
 * Keeps each failure with its callbacks and returns at once, so a test can run the retry when it
 * wants.
 */
class Reports extends FailureManager {
  readonly calls: { failure: Failure; callbacks?: FailureCallbacks }[] = [];
  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push({ failure, callbacks });
  }
  showRetryDialog(): void {}
}

/**
 * Only the allowed attachments and the terms differ between the products here; the limits are the
 * same for all.
 */
const settings = (allowed: string[], terms?: string) =>
  new ConsultationCustomData({
    msgLimit: '5',
    replyLimit: '10',
    doneAfter: '7',
    allowedAttachment: allowed,
    termsAndCondition: terms,
  });
/**
 * Each option's id serves as both its key and its value, so a pick of '1' under 'topic' names the
 * same attribute as the number 1 in a variant's `attributeIds`.
 */
const block = (key: string, options: string[]) =>
  new BuilderItem({
    type: BuilderItemType.filter,
    configurations: new BuilderItemConfigurations({ key, title: key }),
    data: options.map((id) => new Filter({ key: id, value: id })),
  });
/**
 * Variants allow voice notes only, while their parent allows files as well. That difference shows
 * whether the form reads the variant or the product.
 */
const variant = (id: number, stock: number, ...attributeIds: number[]) =>
  new Product({ id, attributeIds, quantityOnHand: stock, customData: settings(['voices']) });

// Topic 1 brewing, 2 roasting; length 11 short, 12 long. No long roasting; the long brewing is sold out.
const configurable = new Product({
  id: 40,
  isConfigurable: true,
  quantityOnHand: 5,
  customData: settings(['files', 'voices'], 'Replies in two days.'),
  attributesBuilder: [block('topic', ['1', '2']), block('length', ['11', '12'])],
  children: [variant(41, 5, 1, 11), variant(42, 0, 1, 12), variant(43, 5, 2, 11)],
});
/**
 * A product without variants, in stock by default. The given fields are spread last, so a case can
 * set the stock to 0 or require fields.
 */
const plain = (fields: Partial<Product> = {}) =>
  new Product({ id: 18, quantityOnHand: 100, customData: settings(['files']), ...fields });

/**
 * With `fail` set, every addition to the cart fails, the retried one included.
 */
function build(product: Product, { fail = false } = {}) {
  const routing = new RecordingRoutingManager();
  const reports = new Reports();
  const files = observable.map<string, FileViewModel>({}, { deep: false });
  const voices = observable.map<string, FileViewModel>({}, { deep: false });
  const pendingVoices = observable.map<string, FileViewModel>({}, { deep: false });
  const attachments: DraftAttachments = {
    files,
    voices,
    pendingVoices,
    // Empties all three maps, as the `DraftAttachments` contract asks, so the form is left with no
    // attachment after a send.
    clearAttachedFiles: () => [files, voices, pendingVoices].forEach((map) => map.clear()),
  };
  const sent: AddToCartParams[] = [];
  // Only a placeholder for the answer; the cast spares the test the other fields of a cart.
  const cart = { items: [] } as unknown as Cart;
  const choices = new ConsultationChoices(product);
  const controller = new ConsultationFormController(
    {
      routing,
      failureManager: reports,
      attachments,
      addToCart: async (params) => {
        // Recorded before the answer is chosen, so failed additions are counted too.
        sent.push(params);
        return fail ? failed(new NoInternetFailure()) : succeeded({ result: cart } as AddToCartEntity);
      },
    },
    () => choices,
  );
  return { controller, choices, routing, reports, files, voices, pendingVoices, sent, cart };
}

/**
 * A given state replaces the default as a whole: `{ uploading: true }` leaves the entry without an
 * address. The name is appended as it is, so '/record/a.mp3' yields an address with a double slash
 * after the host.
 */
const uploaded = (name: string, state: Partial<FileViewModel> = { url: `http://demo/${name}` }) =>
  Object.assign(new FileViewModel(name, { path: name } as LocalFile), state);

describe('the consultation form controller', () => {
  // The two refusals by variant differ. Topic 1 with length 12 finds variant 42, whose stock is 0,
  // so it is out of stock even though the parent has 5. Topic 2 with length 12 matches no variant
  // and is not available. Most rows have terms and a message filled in, so that the product alone
  // decides the state.
  it.each([
    ['no choice yet', configurable, [], true, 'Hi', 'variantNotAvailable'],
    ['one attribute of two', configurable, [['topic', '1']], true, 'Hi', 'variantNotAvailable'],
    [
      'a combination no variant carries',
      configurable,
      [
        ['topic', '2'],
        ['length', '12'],
      ],
      true,
      'Hi',
      'variantNotAvailable',
    ],
    [
      'a variant, the terms and a message',
      configurable,
      [
        ['topic', '1'],
        ['length', '11'],
      ],
      true,
      'Hi',
      'enabled',
    ],
    [
      'a variant without the terms',
      configurable,
      [
        ['topic', '1'],
        ['length', '11'],
      ],
      false,
      'Hi',
      'disabled',
    ],
    [
      'a sold-out variant',
      configurable,
      [
        ['topic', '1'],
        ['length', '12'],
      ],
      true,
      'Hi',
      'outOfStock',
    ],
    ['a plain product, the terms and a message', plain(), [], true, 'Hi', 'enabled'],
    ['a plain product with no message', plain(), [], true, '', 'disabled'],
    ['a plain product with required fields', plain({ hasRequiredFields: true }), [], true, 'Hi', 'disabled'],
    ['a plain product out of stock', plain({ quantityOnHand: 0 }), [], true, 'Hi', 'outOfStock'],
  ] as const)('with %s the submit is %s', (_what, product, picks, terms, message, state) => {
    const { controller, choices } = build(product);
    // Applies the picks one after another, as a user would, so each one also updates which options
    // are greyed out.
    for (const [key, value] of picks) choices.onAttributeChange(key, value);
    controller.draft.setTermsAccepted(terms);
    controller.draft.setMessage(message);
    expect(controller.submitState).toBe(state);
  });

  it('a voice note alone, with the terms, can be sent', () => {
    const { controller, voices } = build(plain());
    controller.draft.setTermsAccepted(true);
    // Goes into the map of uploaded notes, the one the draft counts as content; an entry in
    // `pendingVoices` would not enable the button.
    voices.set('/record/a.mp3', uploaded('/record/a.mp3'));
    expect(controller.submitState).toBe('enabled');
  });

  it('greys out the options that fit no variant of the choices made', () => {
    const { choices } = build(configurable);
    // Only variant 43 carries topic 2, and its length is 11, so length 12 has nothing left to fit.
    choices.onAttributeChange('topic', '2');
    const length = choices.attributeBlocks.find((item) => item.key === 'length');
    // An option that was never greyed may have no `disabled` value, which is read as false here.
    expect((length?.data as Filter[]).map((option) => [option.key, option.disabled ?? false])).toEqual([
      ['11', false],
      ['12', true],
    ]);
  });

  it('reads the allowed attachments of the chosen variant, or of the product while none is chosen', () => {
    const { controller, choices } = build(configurable);
    // Nothing is picked yet, so the product's own settings apply and both kinds are allowed.
    // Choosing 1 and 11 below selects variant 41, which allows voice notes only.
    expect([controller.filesAllowed, controller.voicesAllowed]).toEqual([true, true]);
    choices.onAttributeChange('topic', '1');
    choices.onAttributeChange('length', '11');
    expect([controller.filesAllowed, controller.voicesAllowed]).toEqual([false, true]);
  });

  it('sends the consultation of the variant with its files, voice notes and message, then empties the form', async () => {
    const { controller, choices, files, voices, sent } = build(configurable);
    choices.onAttributeChange('topic', '1');
    choices.onAttributeChange('length', '11');
    controller.draft.setTermsAccepted(true);
    controller.draft.setMessage('Which grind?');
    files.set('chart.pdf', uploaded('chart.pdf'));
    voices.set('/record/a.mp3', uploaded('/record/a.mp3'));
    await controller.onSubmit();
    expect(sent).toHaveLength(1);
    const params = sent[0]!;
    // The id is that of variant 41 as a string, not the parent's 40, and the attribute values
    // follow in the order they were picked.
    expect([params.id, params.quantity, params.type, params.addons, params.attrsValues, params.message]).toEqual([
      '41',
      1,
      'consultation',
      [],
      ['1', '11'],
      'Which grind?',
    ]);
    // `attachedFiles` lists picked files before voice notes, so this order does not depend on
    // which was added first.
    expect(params.files?.map((file) => [file.type, file.name, file.url])).toEqual([
      ['file', 'chart.pdf', 'http://demo/chart.pdf'],
      ['voice', '/record/a.mp3', 'http://demo//record/a.mp3'],
    ]);
    // With the message and both maps empty the draft has no content, which is enough to disable
    // the button.
    expect([controller.draft.message, files.size, voices.size, controller.submitState]).toEqual(['', 0, 0, 'disabled']);
  });

  it.each([
    ['a file still uploading', 'files', { uploading: true }, 'wait_for_uploads'],
    ['a failed voice note', 'pendingVoices', { failed: true }, 'retry_failed_uploads'],
  ] as const)('sends nothing with %s, and says why', async (_what, side, state, notice) => {
    const built = build(plain());
    built.controller.draft.setTermsAccepted(true);
    // The text gives the draft content of its own, since a note in `pendingVoices` adds none. The
    // submit therefore gets as far as the check on the uploads.
    built.controller.draft.setMessage('Hi');
    built[side].set('x', uploaded('x', state));
    await built.controller.onSubmit();
    expect(built.sent).toEqual([]);
    expect(built.routing.seen.banners.join()).toContain(notice);
  });

  it('keeps the message after a failed addition and offers to send it again', async () => {
    const { controller, reports, sent } = build(plain(), { fail: true });
    controller.draft.setTermsAccepted(true);
    controller.draft.setMessage('Hi');
    await controller.onSubmit();
    expect([controller.draft.message, reports.calls.length]).toEqual(['Hi', 1]);
    // The retry sends from the message that was kept. It fails again, but the second attempt is
    // recorded, so two are expected.
    await reports.calls[0]!.callbacks!.callBack!();
    expect(sent).toHaveLength(2);
  });

  // Terms and message are in place, so the missing variant is the only thing in the way. The
  // single recorded dialog is the request to choose one; an exact match also rules out any further
  // event after it.
  it('asks for a variant first when the chosen values select none', async () => {
    const { controller, choices, routing, sent } = build(configurable);
    choices.onAttributeChange('topic', '2');
    choices.onAttributeChange('length', '12');
    controller.draft.setTermsAccepted(true);
    controller.draft.setMessage('Hi');
    await controller.onSubmit();
    expect(sent).toEqual([]);
    expect(routing.seen.events).toEqual(['dialog']);
  });
});
