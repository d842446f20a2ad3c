/*
 * Renders the whole product page against hand-made services and checks which sections appear for
 * which product. The page takes its company settings and display currency from the registry, so
 * both are put there before a test and cleared after it. A test passes product fields to the show
 * helper, waits until the prices are on the page, then looks sections up by their data-part
 * attribute. Loading is asynchronous even here, so an assertion made before that wait would meet
 * the loader instead of the product.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisplayCurrency } from '../../../../core/entities/app_ports';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { Brand } from '../../../../core/entities/builder/brand';
import { Product, type ProductFields } from '../../../../core/entities/catalog/product';
import { Specification, SpecificationItem } from '../../../../core/entities/catalog/detail_table';
import { failed, succeeded } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import { locale } from '../../../../core/extensions/translation';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { ProductDiscountType } from '../../../../core/models/enums/product_discount_type';
import { PreviewType } from '../../../../core/models/enums/preview_type';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import type { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { CompanyController as CompanyToken } from '../../../company/presentation/controllers/company_controller';
import { RelatedProductsList } from '../controllers/related_products_list';
import type { SingleProductPageServices } from '../controllers/single_product_page_controller';
import { singleProductPageViews } from '../single_product_page_services';
import { SingleProductPage } from './single_product_page';
import { SingleProductPageArguments } from './single_product_page_arguments';

/**
 * Every optional section is switched on here, so a section missing in a test is missing because of
 * the product. The button title is a translation key, compared below through locale.
 */
const settings = {
  productComponentShowName: true,
  productComponentShowBrand: true,
  showNotes: true,
  showSpecificationSection: true,
  addToCartBtnTitle: 'continue_shopping',
  addToCartColor: '',
  addToCartBackgroundColor: '',
};

beforeEach(() => {
  registerFixtureTexts('en');
  registry.put(CompanyToken, {
    title: undefined,
    companyName: 'Qarvel',
    showProductUnits: true,
    productController: settings,
  } as unknown as CompanyController);
  // The rate of 2 makes conversion visible: a price of 3 must show as 6.00, so an unconverted
  // amount fails the test.
  registry.put(DisplayCurrency, {
    currency: { code: 'USD', symbol: '$', decimalDigits: 2, name: '', flag: '', exchangeRate: 2, selected: true },
  });
});

afterEach(() => registry.reset());

/**
 * Renders the page for product 7 and returns its root element. Passing id -1 makes the load fail,
 * while the page's own arguments keep id 7.
 */
function show(fields: Partial<ProductFields>, title?: string) {
  // The given fields are spread last and so override these defaults. With both prices at 3, no old
  // price shows unless a test changes one of them.
  const shown = new Product({ id: 7, name: 'Latte', price: 3, priceWithoutDiscount: 3, quantityOnHand: 4, ...fields });
  const services: SingleProductPageServices = {
    getProductDetails: async () => (fields.id === -1 ? failed(new ServerFailure()) : succeeded(shown)),
    addToCart: vi.fn(),
    upload: vi.fn(),
    failureManager: { call: vi.fn(async () => {}), showRetryDialog: vi.fn() },
    routing: {} as never,
    cart: { getProductQuantity: () => 0, showCartDisabled: vi.fn() },
    salesEnabled: () => true,
    showAddToCartPopUp: vi.fn(),
    // Both related lists fail to load, so no product cards from them can mix with the parts under
    // test.
    relatedList: (kind, productId) =>
      new RelatedProductsList({ kind, productId, getProducts: async () => failed(new ServerFailure()) }),
  };
  render(
    <SingleProductPage
      args={new SingleProductPageArguments(7, title)}
      views={singleProductPageViews(() => services)}
    />,
  );
  return screen.getByTestId('product-page');
}

const part = (page: HTMLElement, name: string) => page.querySelector(`[data-part="${name}"]`);
/**
 * The prices are rendered for every loaded product and never beside the loader or the error, which
 * makes them the sign that loading is over.
 */
const loaded = (page: HTMLElement) => waitFor(() => expect(part(page, 'product-prices')).not.toBeNull());

describe('SingleProductPage', () => {
  // The page leaves the code out only for an empty string, so the bare product sets sku to one
  // explicitly.
  it('without a title shows the merchant, and a bare product none of the optional sections', async () => {
    const page = show({ sku: '' });
    await loaded(page);
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Qarvel');
    expect(
      ['sku', 'brand', 'product-description', 'badges', 'old-price', 'table'].map((name) => part(page, name)),
    ).toEqual([null, null, null, null, null, null]);
  });

  it('shows the code, brand, description, specifications and both prices of a full product', async () => {
    const page = show(
      {
        sku: 'QRV-7',
        description: 'Smooth',
        brand: new Brand({ id: 1, name: 'Qarvel Roasters', logoUrl: '', active: true }),
        priceWithoutDiscount: 4,
        specifications: [
          new Specification({
            title: 'Origin',
            data: [new SpecificationItem({ key: 'Country', type: 'text', value: 'Peru' })],
          }),
        ],
      },
      'Coffee',
    );
    await loaded(page);
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Coffee');
    expect(part(page, 'sku')?.textContent).toContain('QRV-7');
    expect(part(page, 'brand')?.textContent).toBe('Qarvel Roasters');
    expect(part(page, 'product-description')?.textContent).toBe('Smooth');
    // At the rate of 2, the price 3 gives 6.00 and the price without discount 4 gives 8.00; the
    // old one shows because the two differ.
    expect([part(page, 'price')?.textContent, part(page, 'old-price')?.textContent]).toEqual(['6.00 $', '8.00 $']);
    expect(part(page, 'table')?.textContent).toContain('Peru');
  });

  // A fixed discount is an amount of money, so 5 becomes 10 at the rate of 2; a rate is a
  // percentage, so 10 stays 10.
  it.each([
    ['a fixed discount is converted', { discount: 5, discountType: ProductDiscountType.fixed }, '- 10$'],
    ['a rate stays as it is', { discount: 10, discountType: ProductDiscountType.rate }, '- 10 %'],
  ])('%s on its badge', async (_, fields, text) => {
    const page = show(fields);
    await loaded(page);
    // Spaces are dropped on both sides, so the sign, number and unit are checked but not the gaps
    // between them.
    expect(part(page, 'badges')?.textContent?.replaceAll(' ', '')).toBe(text.replaceAll(' ', ''));
  });

  // Nothing selects a value for this add-on in the test, so its requirement stays unmet.
  const requiredAddon = new BuilderItem({
    type: BuilderItemType.addon,
    configurations: new BuilderItemConfigurations({ key: 'grinder', isRequired: true }),
  });

  it.each([
    [
      'a required add-on missing: the configured label, disabled',
      { addonsBuilder: [requiredAddon] },
      'continue_shopping',
      'disabled',
    ],
    ['out of stock: out of stock, disabled', { quantityOnHand: 0 }, 'out_of_stock', 'outOfStock'],
    ['ready: add to cart', {}, 'add_to_cart', 'enabled'],
  ])('%s', async (_, fields, label, state) => {
    const page = show(fields);
    await loaded(page);
    const block = part(page, 'add-to-cart') as HTMLElement;
    expect(block.dataset.state).toBe(state);
    expect(within(block).getAllByRole('button')[0]!.textContent).toBe(locale(label));
  });

  it.each([PreviewType.consultation, PreviewType.appointment])(
    'a %s product shows its general sections without the note and the add-to-cart block',
    async (previewType) => {
      const page = show({ previewType });
      await loaded(page);
      // Boolean turns each found element or null into true or false: the name must be there, the
      // note and the cart block must not.
      expect([part(page, 'product-name'), part(page, 'notes'), part(page, 'add-to-cart')].map(Boolean)).toEqual([
        true,
        false,
        false,
      ]);
    },
  );

  // The id -1 makes the use case answer with a failure, so no product arrives and the page falls
  // to its alert branch.
  it('a failed load offers its retry on the page', async () => {
    const page = show({ id: -1 });
    await waitFor(() => expect(within(page).getByRole('alert')).toBeTruthy());
    expect(within(page).getByRole('button', { name: locale('retry') })).toBeTruthy();
  });
});
