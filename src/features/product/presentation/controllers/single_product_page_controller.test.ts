/*
 * Takes the product page's controller from loading through choosing units, variants, add-ons,
 * field values and files to adding to the cart. The fixtures at the top each bring one kind of
 * product, and `harness` builds a controller over stubs that record what it sends and shows. Most
 * tests start from `loaded`, call the change handlers as the page would, and then read the derived
 * state, prices or the request sent. The related and upsell lists are real ones over a stubbed
 * query.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { Filter } from '../../../../core/entities/catalog/filter';
import { Product, type ProductFields } from '../../../../core/entities/catalog/product';
import { ProductUnit } from '../../../../core/entities/catalog/product_unit';
import { FileEntity } from '../../../../core/entities/response/file_entity';
import { ResponseMessage } from '../../../../core/entities/response/response_message';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { ApiServerFailure, ServerFailure, type Failure } from '../../../../core/error/failures';
import { locale } from '../../../../core/extensions/translation';
import type { FailureCallbacks, FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { AddToCartEntity, Cart } from '../../../cart/domain/entities/cart';
import type { Params as AddToCartParams } from '../../../cart/domain/usecases/add_to_cart';
import type { ProductsPaginationResponse } from '../../domain/entities/product_responses';
import type { Params as ProductsParams } from '../../domain/usecases/get_products';
import { AddToCartStates } from './add_to_cart_states';
import { RelatedProductsList } from './related_products_list';
import { removePrefixFromKeys, SingleProductPageController } from './single_product_page_controller';

/**
 * Builds a block from what these tests depend on: its key and whether it is required. Add-on and
 * field blocks leave `data` empty, as their choices are passed straight to the controller.
 */
const configured = (type: BuilderItemType, key: string, required: boolean, data: unknown[] = []) =>
  new BuilderItem({ type, configurations: new BuilderItemConfigurations({ key, isRequired: required }), data });

/**
 * Every attribute block is required. An option's key is the text form of an attribute id, so
 * option '1' belongs to the children that list 1 in `attributeIds`.
 */
const attribute = (key: string, ...options: string[]) =>
  configured(
    BuilderItemType.filter,
    key,
    true,
    options.map((k) => new Filter({ key: k, value: k })),
  );

/**
 * In stock and discounted unless told otherwise: 5 on hand, 10 instead of 12. The given fields are
 * spread last, so they win over these.
 */
const product = (fields: Partial<ProductFields> = {}) =>
  new Product({ id: 7, price: 10, priceWithoutDiscount: 12, quantityOnHand: 5, ...fields });

// Colours 1 and 2, sizes 11 and 12; no colour 2 in size 11.
const shirt = product({
  id: 14,
  isConfigurable: true,
  attributesBuilder: [attribute('color', '1', '2'), attribute('size', '11', '12')],
  children: [
    product({ id: 141, attributeIds: [1, 11], price: 7, priceWithoutDiscount: 7, parentId: 14 }),
    product({ id: 142, attributeIds: [1, 12], price: 8, priceWithoutDiscount: 8, parentId: 14 }),
    product({ id: 143, attributeIds: [2, 12], price: 9, priceWithoutDiscount: 9, parentId: 14, quantityOnHand: 0 }),
  ],
});

/**
 * The unit prices, 4 and 4 or 14 and 16, differ from the product's own 10 and 12, so a test can
 * tell which of them a price came from.
 */
const beans = product({
  id: 13,
  unitId: 1,
  units: [
    new ProductUnit({ id: 1, name: '250 g', price: 4, priceWithoutDiscount: 4 }),
    new ProductUnit({ id: 2, name: '1 kg', price: 14, priceWithoutDiscount: 16 }),
  ],
});

/**
 * Only the grinder is required, so choosing it is enough to make this product ready; the extras
 * and the engraving may stay open.
 */
const kit = product({
  id: 12,
  addonsBuilder: [
    configured(BuilderItemType.addon, 'grinder', true),
    configured(BuilderItemType.addon, 'extras', false),
  ],
  fieldsBuilder: [configured(BuilderItemType.field, 'other_inputs.engraving', false)],
});

/**
 * One field key carries the `other_inputs.` prefix and the other does not, so both forms pass
 * through the controller.
 */
const giftCard = product({
  id: 20,
  fieldsBuilder: [
    configured(BuilderItemType.field, 'other_inputs.recipient', true),
    configured(BuilderItemType.field, 'design', false),
  ],
});

/**
 * Only the number of items matters, so the items themselves are empty slots. Matchers compare
 * carts by content, so a second cart of the same size equals the first.
 */
const cartWith = (count: number) => new Cart({ items: Array.from({ length: count }) as never });

/**
 * Builds a controller for one product with stubs that succeed, apart from the related query, which
 * fails. A test overrides only the part it is about. Nothing is loaded yet when it returns. The
 * lists are not given the recording failure manager, so their failed requests do not show up in
 * `failures`.
 */
function harness(
  shown: Product,
  {
    heldQuantity = 0,
    salesOn = true,
    answer = async (): Promise<FailureOr<AddToCartEntity>> =>
      succeeded(new AddToCartEntity(cartWith(2), new ResponseMessage('', 'success'))),
    upload = vi.fn(async (): Promise<FailureOr<FileEntity>> =>
      succeeded(new FileEntity('u/a.png', 'https://cdn/a.png', 'png', 'image/png')),
    ),
    details = async (): Promise<FailureOr<Product>> => succeeded(shown),
    related = vi.fn(async (_: ProductsParams): Promise<FailureOr<ProductsPaginationResponse>> =>
      failed(new ServerFailure()),
    ),
  } = {},
) {
  const failures: [Failure, FailureCallbacks | undefined][] = [];
  // Records each failure with its callbacks, so a test can run the retry itself. When the
  // failure's body has errors it also passes them to `withErrors`, which is how the controller
  // gets the server's field errors.
  const failureManager = {
    call: vi.fn(async (failure: Failure, callbacks?: FailureCallbacks) => {
      failures.push([failure, callbacks]);
      const errors = (failure as ApiServerFailure<{ errors?: Record<string, string[]> }>).body?.errors;
      if (errors) callbacks?.withErrors?.(errors);
    }),
  } as unknown as FailureManager;
  // Each opened dialog is this one object, so a test can check that it was closed.
  const loader = { close: vi.fn(() => true), isOpen: true, result: Promise.resolve(undefined) };
  const routing = {
    openDialog: vi.fn(() => loader),
    warningMessage: vi.fn(),
    errorMessage: vi.fn(),
  } as unknown as RoutingManager;
  const cart = {
    getProductQuantity: vi.fn(() => heldQuantity),
    showCartDisabled: vi.fn(),
  };
  const addToCart = vi.fn((_: AddToCartParams) => answer());
  const showAddToCartPopUp = vi.fn(async () => undefined);
  const controller = new SingleProductPageController(
    {
      getProductDetails: details,
      addToCart,
      upload,
      failureManager,
      routing,
      cart,
      salesEnabled: () => salesOn,
      showAddToCartPopUp,
      relatedList: (kind, productId) =>
        new RelatedProductsList({
          kind,
          productId,
          getProducts: related,
          // Fixed settings keep both lists fetching whatever the merchant's settings in the
          // registry say.
          settings: () => ({ shown: true, fetched: true, title: '', asGrid: false }),
          navigation: { push: vi.fn(), replace: vi.fn() },
        }),
    },
    shown.id,
  );
  return { controller, addToCart, routing, cart, failures, showAddToCartPopUp, loader, upload, related };
}

/**
 * Awaits the product's details only. `onInit` is not called, so a test about the page's lists has
 * to start from `harness`.
 */
async function loaded(shown: Product, options?: Parameters<typeof harness>[1]) {
  const h = harness(shown, options);
  await h.controller.fetchDetails();
  return h;
}

describe('SingleProductPageController: loading', () => {
  // The add-on, variant and field cases all have 5 in stock, so their disabled start comes from
  // the open choice and not from the quantity.
  it.each([
    ['a product in stock', product(), AddToCartStates.enabled],
    ['a product out of stock', product({ quantityOnHand: 0 }), AddToCartStates.outOfStock],
    ['a required add-on not chosen', kit, AddToCartStates.disabled],
    ['a configurable product without a variant', shirt, AddToCartStates.disabled],
    ['a required field not filled', giftCard, AddToCartStates.disabled],
  ])('%s starts %s', async (_, shown, state) => {
    const { controller } = await loaded(shown);
    expect(controller.state).toBe(state);
  });

  it('seeds the quantity with what the cart holds and selects the product unit', async () => {
    const { controller, cart } = await loaded(beans, { heldQuantity: 3 });
    expect([controller.quantity, controller.selectedUnitId]).toEqual([3, 1]);
    expect(cart.getProductQuantity).toHaveBeenCalledWith(beans);
  });

  it('a failed load is offered again through the failure manager', async () => {
    // The queue gives the first load a failure and the retry a product; a third load would find
    // nothing to call on.
    const answers = [failed(new ServerFailure()) as FailureOr<Product>, succeeded(product())];
    const { controller, failures } = harness(product(), { details: async () => answers.shift()! });
    await controller.fetchDetails();
    // `isInitialLoading` stays true after a failed first load, so it cannot tell on its own that
    // loading has ended; `loadFailed` does that. Both clear once the retry has brought a product.
    expect([controller.isInitialLoading, controller.loadFailed]).toEqual([true, true]);
    await (failures[0]![1]!.callBack as () => Promise<void>)();
    expect([controller.isInitialLoading, controller.loadFailed]).toEqual([false, false]);
  });

  it('a loader that throws ends as failed, not as a crash', async () => {
    const { controller } = harness(product(), { details: () => Promise.reject(new Error('boom')) });
    await expect(controller.fetchDetails()).resolves.toBeUndefined();
    expect(controller.loadFailed).toBe(true);
  });

  it('an older answer that arrives after a newer one is dropped', async () => {
    let answerFirst!: (value: FailureOr<Product>) => void;
    const answers = [
      new Promise<FailureOr<Product>>((done) => (answerFirst = done)),
      Promise.resolve(succeeded(beans)),
    ];
    const { controller } = harness(product(), { details: () => answers.shift()! });
    // This load stays pending until `answerFirst` is called, after the second one has already put
    // the beans in place. The kit it then delivers must not replace them.
    const first = controller.fetchDetails();
    await controller.fetchDetails();
    answerFirst(succeeded(kit));
    await first;
    expect(controller.product).toBe(beans);
  });
});

describe('SingleProductPageController: the page lists', () => {
  it('asks for the related and the upsell products of its own product, and a pull asks for all three again', async () => {
    const details = vi.fn(async (): Promise<FailureOr<Product>> => succeeded(beans));
    const { controller, related } = harness(beans, { details });
    // Not awaited: the lists send their requests before their first await, so both are recorded by
    // the time `asked` is read. Each request names the product under one key only, which leaves
    // the other undefined.
    controller.onInit();
    const asked = () => related.mock.calls.map(([params]) => [params.relatedProducts, params.upsellProducts]);
    expect(asked()).toEqual([
      ['13', undefined],
      [undefined, '13'],
    ]);
    // Watched from here on, so the one call counted belongs to the pull. The other two counts
    // include the start: 1 + 1 loads of the details and 2 + 2 list requests.
    const ended = vi.spyOn(controller.mainRefreshController, 'refreshCompleted');
    await controller.onPullRefresh();
    expect([details.mock.calls.length, related.mock.calls.length, ended.mock.calls.length]).toEqual([2, 4, 1]);
  });
});

describe('SingleProductPageController: units and prices', () => {
  // The first row selects nothing and so shows the unit chosen on loading. A unit that is not
  // among the product's falls back to the product's own 10 and 12, not to the prices of the unit
  // chosen before.
  it.each([
    ['the product unit', undefined, [4, 4]],
    ['unit 2', '2', [14, 16]],
    ['a unit the product does not have', '9', [10, 12]],
  ])('%s gives both prices', async (_, unit, prices) => {
    const { controller } = await loaded(beans);
    if (unit) controller.onSelectUnit(unit);
    expect([controller.price, controller.priceWithoutDiscount]).toEqual(prices);
    // Option ids are strings although unit ids are numbers; `onSelectUnit` takes the string form
    // too.
    expect(controller.productUnitsAsOptions.map((o) => o.id)).toEqual(['1', '2']);
  });
});

describe('SingleProductPageController: variants', () => {
  // A half-made choice and a full one without a matching child give the same state.
  // `isMissingCombination` is what separates them: with colour 1 alone it is false, with size 11
  // and colour 2 it is true.
  it.each([
    ['one block chosen', [['color', '1']], undefined, AddToCartStates.variantNotAvailable],
    [
      'both blocks',
      [
        ['color', '1'],
        ['size', '12'],
      ],
      142,
      AddToCartStates.enabled,
    ],
    [
      'a missing combination',
      [
        ['size', '11'],
        ['color', '2'],
      ],
      undefined,
      AddToCartStates.variantNotAvailable,
    ],
    [
      'a variant out of stock',
      [
        ['color', '2'],
        ['size', '12'],
      ],
      143,
      AddToCartStates.outOfStock,
    ],
  ] as [string, [string, string][], number | undefined, AddToCartStates][])(
    '%s',
    async (_, choices, variant, state) => {
      const { controller } = await loaded(shirt);
      for (const [key, value] of choices) controller.onAttributeChange(key, value);
      expect([controller.selectedVariant?.id, controller.state]).toEqual([variant, state]);
      // The row's title decides what is expected here, so renaming that row means changing this
      // text as well.
      expect(controller.isMissingCombination).toBe(_ === 'a missing combination');
    },
  );

  it('the variant gives the prices, and choosing a colour greys out the sizes it has no child in', async () => {
    const { controller } = await loaded(shirt);
    controller.onAttributeChange('color', '2');
    // The second block holds the sizes. Colour 2 occurs only in child 143, which has size 12, so
    // size 11 is disabled and 12 stays open.
    const sizes = controller.attributeBlocks[1]!.data as Filter[];
    expect(sizes.map((o) => [o.key, o.disabled])).toEqual([
      ['11', true],
      ['12', false],
    ]);
    controller.onAttributeChange('color', '1');
    controller.onAttributeChange('size', '11');
    // Once both blocks are chosen, `product` is the matching child and no longer the shirt itself:
    // 141, with its price of 7 in place of the shirt's 10.
    expect([controller.price, controller.product?.id]).toEqual([7, 141]);
  });

  it('add-ons stay while fields change and go when the variant changes', async () => {
    // Spreading the shirt copies its fields, its children and attribute blocks among them, so only
    // the add-on and field blocks are new.
    const withAddons = product({
      ...shirt,
      addonsBuilder: [configured(BuilderItemType.addon, 'extras', false)],
      fieldsBuilder: [configured(BuilderItemType.field, 'note', false)],
    });
    const { controller } = await loaded(withAddons);
    controller.onAttributeChange('color', '1');
    controller.onAttributeChange('size', '11');
    controller.onAddonChange('extras', ['3']);
    controller.onFieldsChange('note', 'Hi');
    expect([...controller.selectedAddons.keys()]).toEqual(['extras']);
    // Moves from variant 141 to 142. The add-ons were chosen for the earlier variant and are
    // dropped, whereas the field change above left them alone.
    controller.onAttributeChange('size', '12');
    expect(controller.selectedAddons.size).toBe(0);
  });

  it('choosing the required add-on makes the block ready', async () => {
    const { controller } = await loaded(kit);
    controller.onAddonChange('grinder', '1');
    expect(controller.state).toBe(AddToCartStates.enabled);
    // An empty list withdraws the choice, so the required block counts as open again. A single
    // choice may be passed as a plain string, as above.
    controller.onAddonChange('grinder', []);
    expect(controller.state).toBe(AddToCartStates.disabled);
  });
});

describe('SingleProductPageController: the add-to-cart block', () => {
  // The block is finer than `state` about variants. With only a colour chosen it says disabled,
  // where `state` says the variant is not available; it says unavailable only when every block has
  // a choice and no child matches.
  it.each([
    ['a product in stock', product(), [], 'enabled'],
    ['a product out of stock', product({ quantityOnHand: 0 }), [], 'outOfStock'],
    ['a required add-on missing', kit, [], 'disabled'],
    ['a configurable product with a block open', shirt, [['color', '1']], 'disabled'],
    [
      'a combination no variant carries',
      shirt,
      [
        ['size', '11'],
        ['color', '2'],
      ],
      'unavailable',
    ],
    [
      'a variant out of stock',
      shirt,
      [
        ['color', '2'],
        ['size', '12'],
      ],
      'outOfStock',
    ],
    [
      'a variant ready',
      shirt,
      [
        ['color', '1'],
        ['size', '11'],
      ],
      'enabled',
    ],
  ] as [string, Product, [string, string][], string][])('%s shows %s', async (_, shown, choices, block) => {
    const { controller } = await loaded(shown);
    for (const [key, value] of choices) controller.onAttributeChange(key, value);
    expect(controller.addToCartBlock).toBe(block);
  });
});

describe('SingleProductPageController: adding to the cart', () => {
  it('sends the variant, add-ons, values, unit and note, holds the cart and shows the pop-up', async () => {
    // Joins the shirt's variants, the kit's add-ons and field and the beans' units in one product,
    // so a single request shows that no part displaces another.
    const { controller, addToCart, showAddToCartPopUp, loader } = await loaded(
      product({
        ...shirt,
        addonsBuilder: kit.addonsBuilder,
        fieldsBuilder: kit.fieldsBuilder,
        unitId: 1,
        units: beans.units,
      }),
    );
    // The size is chosen before the colour on purpose: the attribute values are expected in the
    // order of choosing, '12' then '1', not in the order of the blocks.
    controller.onAttributeChange('size', '12');
    controller.onAttributeChange('color', '1');
    controller.onAddonChange('grinder', '2');
    controller.onAddonChange('extras', ['4', '3']);
    controller.onFieldsChange('other_inputs.engraving', 'Mona');
    controller.onSelectUnit('2');
    controller.setNote('Gift wrap');
    controller.setQuantity(2);
    await controller.addToCart();
    const params = addToCart.mock.calls[0]![0];
    // The id is that of variant 142 and not of the shirt, 14. The add-ons of both blocks come as
    // one flat list, '2' and then '4', '3', the unit goes out as a number, and the engraving's key
    // has lost its prefix.
    expect({
      id: params.id,
      quantity: params.quantity,
      note: params.note,
      addons: params.addons,
      attrs: params.attrsValues,
      type: params.type,
      unit: params.unitId,
      inputs: params.otherInputs,
    }).toEqual({
      id: '142',
      quantity: 2,
      note: 'Gift wrap',
      addons: ['2', '4', '3'],
      attrs: ['12', '1'],
      type: 'product',
      unit: 2,
      inputs: { engraving: 'Mona' },
    });
    expect(loader.close).toHaveBeenCalled();
    expect(showAddToCartPopUp).toHaveBeenCalledWith(cartWith(2));
  });

  // The quantity sent is the largest of one, the minimum and the picked amount: 0 picked gives 1,
  // 1 picked with a minimum of 3 gives 3, and 4 picked with a minimum of 2 stays 4.
  it.each([
    ['nothing held and no minimum', {}, 0, 1],
    ['below the minimum', { minQuantityInCart: 3 }, 1, 3],
    ['the picked quantity', { minQuantityInCart: 2 }, 4, 4],
  ])('never sends less than one or the minimum: %s', async (_, fields, picked, sent) => {
    const { controller, addToCart } = await loaded(product(fields));
    controller.setQuantity(picked);
    await controller.addToCart();
    expect(addToCart.mock.calls[0]![0].quantity).toBe(sent);
  });

  it.each([
    ['no variant', shirt, 'msg_select_all_required_attributes'],
    ['a required add-on missing', kit, 'msg_select_all_required_addons'],
    ['out of stock only', product({ quantityOnHand: 0 }), 'msg_select_all_required_addons'],
  ])('with %s it warns and sends nothing', async (_, shown, key) => {
    const { controller, addToCart, routing } = await loaded(shown);
    await controller.addToCart();
    // The expected text goes through the same translation lookup, so a change of wording does not
    // break the test.
    expect(routing.warningMessage).toHaveBeenCalledWith(locale(key));
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('with sales off it shows the cart-disabled dialog and sends nothing', async () => {
    // The product is in stock and needs no choices, so the switched-off sales are the only thing
    // that can hold the request back.
    const { controller, addToCart, cart } = await loaded(product(), { salesOn: false });
    await controller.addToCart();
    expect(cart.showCartDisabled).toHaveBeenCalled();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it("puts the server's field errors under their fields, the rest in a banner, and typing clears a field's", async () => {
    // The gift card has a field for the first key and none for `coupon`, so the two errors must
    // end up in different places.
    const refusal = new ApiServerFailure({
      errors: { 'other_inputs.recipient': ['Too short.', 'Letters only.'], coupon: ['Unknown.'] },
    });
    const { controller, routing, showAddToCartPopUp } = await loaded(giftCard, {
      answer: async () => failed(refusal),
    });
    // The recipient is required, so without a value the controller would send nothing and the
    // refusal would never come.
    controller.onFieldsChange('other_inputs.recipient', 'A');
    await controller.addToCart();
    // Two messages for one field become a single entry, joined by a line break.
    expect(controller.fieldErrors.get('other_inputs.recipient')).toEqual(['Too short.\nLetters only.']);
    expect(routing.errorMessage).toHaveBeenCalledWith('Unknown.');
    // The refused addition shows no pop-up.
    expect(showAddToCartPopUp).not.toHaveBeenCalled();
    // A new value clears the error at once, without waiting for another answer from the server.
    controller.onFieldsChange('other_inputs.recipient', 'Al');
    expect(controller.fieldErrors.has('other_inputs.recipient')).toBe(false);
  });
});

describe('SingleProductPageController: field files', () => {
  it("sends the uploaded files' addresses, and a deleted file's no more", async () => {
    const { controller, addToCart } = await loaded(giftCard);
    // Fills the required field, so that the addition at the end is really sent.
    controller.onFieldsChange('other_inputs.recipient', 'Mona');
    const picked = new FileViewModel('a.png', { path: '/d/a.png' });
    await controller.onSelectFiles('design', picked);
    // The two maps hold different things under one key: the form values have the address the
    // upload returned, the selected files have the picked file itself. Deleting goes by the picked
    // file and must remove its address as well.
    expect(controller.formValues.get('design')).toEqual(['https://cdn/a.png']);
    expect(controller.selectedFiles.get('design')).toEqual([picked]);
    controller.onDeleteFile('design', picked);
    // With its last file gone the key disappears altogether instead of keeping an empty list, so
    // the request carries the recipient alone.
    expect(controller.formValues.has('design')).toBe(false);
    await controller.addToCart();
    expect(addToCart.mock.calls[0]![0].otherInputs).toEqual({ recipient: 'Mona' });
  });

  it('a required file field counts once a file has uploaded', async () => {
    const withFile = product({ fieldsBuilder: [configured(BuilderItemType.field, 'design', true)] });
    const { controller } = await loaded(withFile, {
      upload: vi.fn(async (): Promise<FailureOr<FileEntity>> => failed(new ServerFailure())),
    });
    // Picking the file is not enough: the upload fails, no address arrives, and the required field
    // stays unfilled.
    await controller.onSelectFiles('design', new FileViewModel('a.png', { path: '/d/a.png' }));
    expect([controller.addToCartEnabled, controller.state]).toEqual([false, AddToCartStates.disabled]);
  });
});

describe('removePrefixFromKeys', () => {
  // Keys that differ in the map can become equal once the prefix is gone. Entries are taken in the
  // map's order, so with `other_inputs.name` as A followed by `name` as B the result holds B.
  it.each([
    ['the prefix goes', [['other_inputs.name', 'A']], { name: 'A' }],
    [
      'other keys stay',
      [
        ['name', 'A'],
        ['note', 'B'],
      ],
      { name: 'A', note: 'B' },
    ],
    [
      'a later equal key wins',
      [
        ['other_inputs.name', 'A'],
        ['name', 'B'],
      ],
      { name: 'B' },
    ],
  ] as [string, [string, unknown][], Record<string, unknown>][])('%s', (_, entries, expected) => {
    expect(removePrefixFromKeys(new Map(entries))).toEqual(expected);
  });
});
