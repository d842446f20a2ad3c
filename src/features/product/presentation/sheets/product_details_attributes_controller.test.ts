/*
 * Checks how a cart line's saved choices become a variant, a set of add-ons and a save result. The
 * fixtures are a configurable shirt with three variants and a plain product without attribute
 * blocks. Each test goes through `opened`, which builds the controller with a stubbed load and
 * waits for it, then reads the controller's state or changes a choice and reads it again. The load
 * answer is a function called per load, which lets the last test fail once and then succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { Addon } from '../../../../core/entities/catalog/addon';
import { Attribute } from '../../../../core/entities/catalog/attribute';
import { Filter } from '../../../../core/entities/catalog/filter';
import { Product } from '../../../../core/entities/catalog/product';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure } from '../../../../core/error/failures';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { ProductDetailsAttributesController } from './product_details_attributes_controller';

/**
 * The key given here is what a line's attribute or add-on must carry to be placed in the block, so
 * 'colour' has to match in both. Options use one text as key and value.
 */
const block = (key: string, options: string[]) =>
  new BuilderItem({
    type: BuilderItemType.filter,
    configurations: new BuilderItemConfigurations({ key, title: key }),
    data: options.map((option) => new Filter({ key: option, value: option })),
  });

// Colours 1 red, 2 blue; sizes 11 S, 12 M. No blue S. The blue M variant has its own add-on block.
const shirt = new Product({
  id: 100,
  isConfigurable: true,
  attributesBuilder: [block('colour', ['1', '2']), block('size', ['11', '12'])],
  addonsBuilder: [block('wrap', ['71', '72'])],
  children: [
    new Product({ id: 101, attributeIds: [1, 11], addonsBuilder: [block('wrap', ['71', '72'])] }),
    new Product({ id: 102, attributeIds: [1, 12], addonsBuilder: [block('wrap', ['71', '72'])] }),
    new Product({ id: 103, attributeIds: [2, 12], addonsBuilder: [block('engraving', ['81'])] }),
  ],
});
/**
 * It has no attribute blocks, so `canSave` needs only the loaded product and no variant.
 */
const plain = new Product({ id: 200, addonsBuilder: [block('wrap', ['71'])] });

/**
 * The id is a number here but a string in the selection: `value('colour', 1)` ends up as colour:
 * ['1'].
 */
const value = (key: string | undefined, id: number) => new Attribute({ id, key });
const addon = (key: string, id: number) => new Addon({ id, key });

/**
 * By default the load succeeds with the same product; a test passes `answer` to make it fail.
 */
async function opened(
  product: Product,
  attributes: Attribute[],
  addons: Addon[] = [],
  answer: () => Promise<FailureOr<Product>> = async () => succeeded(product),
) {
  // Only `call` is stubbed, as the controller uses nothing else of the manager; hence the cast
  // below.
  const failures = { call: vi.fn(async () => undefined) };
  const controller = new ProductDetailsAttributesController(product.id, attributes, addons, {
    getProductDetails: vi.fn(answer),
    failureManager: () => failures as unknown as FailureManager,
  });
  // The constructor loads nothing, and `onInit` would start the load without a promise to wait
  // for. Awaiting `fetchDetails` means the preselection is finished before a test reads it.
  await controller.fetchDetails();
  return { controller, failures };
}

const asObject = (selection: Map<string, string[]>) => Object.fromEntries(selection);

describe('ProductDetailsAttributesController', () => {
  // Resolving the variant empties the add-ons, so the controller must place the line's add-ons
  // after that step. If the order were swapped, 72 would be missing here. Values 1 and 12 match
  // child 102, which is `children[1]`.
  it('preselects the line: its values resolve the variant and its add-ons stay chosen', async () => {
    const { controller } = await opened(shirt, [value('colour', 1), value('size', 12)], [addon('wrap', 72)]);
    expect(asObject(controller.selectedAttributeValues)).toEqual({ colour: ['1'], size: ['12'] });
    expect(asObject(controller.selectedAddons)).toEqual({ wrap: ['72'] });
    expect(controller.product?.id).toBe(102);
    expect(controller.onSave()).toEqual({ product: shirt.children[1], addons: ['72'] });
  });

  // Without a key the value 1 belongs to no block, so colour stays open and size 12 alone, carried
  // by both 102 and 103, resolves nothing.
  it('skips a line value without its block key', async () => {
    const { controller } = await opened(shirt, [value(undefined, 1), value('size', 12)]);
    expect(asObject(controller.selectedAttributeValues)).toEqual({ size: ['12'] });
    expect(controller.selectedVariant).toBeUndefined();
  });

  it('an attribute change empties the add-ons and resolves again, with the variant’s own add-on blocks', async () => {
    const { controller } = await opened(shirt, [value('colour', 1), value('size', 12)], [addon('wrap', 72)]);
    // Size 12 stays chosen, so the selection becomes 2 and 12, which is child 103. Wrap 72
    // belonged to the former variant and must not reach the save result.
    controller.onAttributeChanged('colour', ['2']);
    expect(asObject(controller.selectedAddons)).toEqual({});
    expect(controller.product?.id).toBe(103);
    expect(controller.addonBlocks.map((item) => item.key)).toEqual(['engraving']);
  });

  // Colour 2 occurs only in child 103 with size 12, so 11 is disabled and 12 stays open.
  it('greys out the sizes that no child of the chosen colour carries', async () => {
    const { controller } = await opened(shirt, [value('colour', 2)]);
    const sizes = controller.attributeBlocks.find((item) => item.key === 'size')?.data as Filter[];
    expect(sizes.map((option) => [option.key, option.disabled])).toEqual([
      ['11', true],
      ['12', false],
    ]);
  });

  // Colour 2 with size 11 matches no child, while colour 1 alone fits both 101 and 102. In either
  // case `product` still falls back to the loaded shirt, so `onSave` has to rely on `canSave` and
  // not on a product being there.
  it.each([
    ['no child carries the values', [value('colour', 2), value('size', 11)]],
    ['a block is left open', [value('colour', 1)]],
  ])('"save" waits for a variant when %s', async (_, attributes) => {
    const { controller } = await opened(shirt, attributes);
    expect(controller.canSave).toBe(false);
    expect(controller.onSave()).toBeUndefined();
  });

  it('a product without attribute blocks is saved as fetched, with the chosen add-ons', async () => {
    const { controller } = await opened(plain, [], [addon('wrap', 71)]);
    expect(controller.onSave()).toEqual({ product: plain, addons: ['71'] });
    // An emptied block adds nothing to the flattened add-on list, so the result holds an empty
    // list.
    controller.onAddonChanged('wrap', []);
    expect(controller.onSave()).toEqual({ product: plain, addons: [] });
  });

  it('a failed load is handed on with a retry, offers no "save", and the retry loads the product', async () => {
    let fail = true;
    // The closure reads `fail` at each load, so changing it later changes what the retry gets.
    const { controller, failures } = await opened(shirt, [value('colour', 1), value('size', 11)], [], () =>
      Promise.resolve(fail ? failed(new NoInternetFailure()) : succeeded(shirt)),
    );
    expect(controller.loadFailed).toBe(true);
    expect(controller.onSave()).toBeUndefined();
    fail = false;
    // The stub is declared without parameters, so the recorded arguments need a cast. The second
    // one holds the retry, which runs `fetchDetails` again.
    const [, callbacks] = failures.call.mock.calls[0] as unknown as [unknown, { callBack: () => Promise<void> }];
    await callbacks.callBack();
    expect(controller.loadFailed).toBe(false);
    // The retry preselects from the line anew: values 1 and 11 give child 101.
    expect(controller.product?.id).toBe(101);
  });
});
