/*
 * Checks what the company, product and cart controllers answer when nothing is cached, when
 * optional blocks are missing, and when a full configuration is there. The controllers run on the
 * real use case, repository, local data source and serializer over an in-memory store, so the
 * cases also cover parsing of the JSON keys. A test puts JSON under the store's "company" key and
 * then reads getters; the store and controllers are built anew before each test, so no cached
 * value leaks into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStore } from '../../../../core/data_sources/store_handle';
import { MemoryLogger } from '../../../../core/network/logger';
import { SerializerStore, type JsonObject } from '../../../../core/util/serializer/serializer';
import { createMemoryStore } from '../../../../platform/storage/key_value_store';
import { companyConfiguration } from '../../../../../demo-platform/routes/company';
import { CompanyLocalDataSourceImpl } from '../../data/data_sources/company_local_data_source';
import type { CompanyRemoteDataSource } from '../../data/data_sources/company_remote_data_source';
import { CompanyModelSerializer } from '../../data/models/company_model';
import { CompanyRepositoryImpl } from '../../data/repositories/company_repository_impl';
import type { ProfileRecordStore } from '../../domain/repositories/profile_record_store';
import { GetLocalCompany } from '../../domain/usecases/get_local_company';
import { CompanyCartController } from './company_cart_controller';
import { CompanyController, fallbackDialCodeCountry } from './company_controller';
import { CompanyProductController } from './company_product_controller';

/**
 * Both are replaced before each test; `cache` writes to the same store that `company` reads
 * through.
 */
let store: AppStore;
let company: CompanyController;

beforeEach(() => {
  store = new AppStore(createMemoryStore(), createMemoryStore());
  const serializers = new SerializerStore();
  // The instance is not kept: it is built for what its constructor does with the serializer store,
  // which the local data source uses below.
  new CompanyModelSerializer(serializers);
  const local = new CompanyLocalDataSourceImpl(store, serializers, new MemoryLogger());
  // The getters only read the local copy, so empty objects stand in for the remote source and the
  // profile store; a test that fetches would need working ones.
  const repository = new CompanyRepositoryImpl(local, {} as CompanyRemoteDataSource, {} as ProfileRecordStore);
  const getLocalCompany = new GetLocalCompany(repository);
  // All three controllers share one use case, so a single cached configuration answers for each of
  // them.
  company = new CompanyController(
    getLocalCompany,
    new CompanyProductController(getLocalCompany),
    new CompanyCartController(getLocalCompany),
  );
});

/**
 * The result of the write is dropped and the tests read straight afterwards, so they rely on the
 * value being readable as soon as the call returns.
 */
const cache = (json: JsonObject) => void store.write('company', json);

/** A configuration with every required key and none of the optional blocks. */
const bare: JsonObject = { id: 7, name: 'Bare store', theme: { colors: {}, settings: {} }, supported_currencies: [] };

/**
 * Reads one value from the controller; rows hold functions because the controller does not exist
 * yet when the table is built.
 */
type Read = (controller: CompanyController) => unknown;
/**
 * Each row gives the getter's name, its reader, the answer with nothing cached and the answer for
 * `bare`. The last two differ on purpose in places: `enableSells` is false without a cache but
 * true when the configuration leaves it out, and `deliveryMethods` goes from an empty list to
 * undefined. A new getter needs a row with both answers.
 */
const rows: [string, Read, unknown, unknown][] = [
  ['id', (c) => c.id, -1, 7],
  ['title', (c) => c.title, undefined, 'Bare store'],
  ['companyName', (c) => c.companyName, '', 'Bare store'],
  ['logo', (c) => c.logo, undefined, undefined],
  ['address', (c) => c.address, undefined, undefined],
  ['translations', (c) => c.translations, {}, {}],
  ['lottieFiles', (c) => c.lottieFiles, {}, {}],
  ['hideProductDescription', (c) => c.hideProductDescription, false, true],
  ['sortTypes', (c) => c.sortTypes, {}, {}],
  ['productBoxStyle', (c) => c.productBoxStyle, undefined, undefined],
  ['headerTitleAlignment', (c) => c.headerTitleAlignment, 'center', 'center'],
  ['headerStyle', (c) => c.headerStyle, 'logo', 'logo'],
  ['showSubcategoryImage', (c) => c.showSubcategoryImage, undefined, undefined],
  ['showProductUnits', (c) => c.showProductUnits, false, false],
  ['orderStatus', (c) => c.orderStatus, [], []],
  ['appointmentStatus', (c) => c.appointmentStatus, [], []],
  ['consultationStatus', (c) => c.consultationStatus, [], []],
  ['dialCodeCountries', (c) => c.dialCodeCountries, [], []],
  ['defaultDialCodeCountry', (c) => c.defaultDialCodeCountry, fallbackDialCodeCountry, fallbackDialCodeCountry],
  ['enableSells', (c) => c.enableSells, false, true],
  ['enableCheckoutForGuest', (c) => c.enableCheckoutForGuest, true, true],
  ['loginMethod', (c) => c.loginMethod, 'both', 'any'],
  ['currencies', (c) => c.currencies, [], []],
  ['menuItems', (c) => c.menuItems, undefined, undefined],
  ['deliveryMethods', (c) => c.deliveryMethods, [], undefined],
  ['branches', (c) => c.branches, [], undefined],
  ['filters', (c) => c.filters, [], []],
  ['productComponentShowBrand', (c) => c.productController.productComponentShowBrand, true, true],
  ['productComponentShowName', (c) => c.productController.productComponentShowName, true, true],
  ['productComponentShowDescription', (c) => c.productController.productComponentShowDescription, true, true],
  ['showDescriptionInGridMobile', (c) => c.productController.showDescriptionInGridMobile, true, true],
  ['showSpecificationSection', (c) => c.productController.showSpecificationSection, true, true],
  ['showRelatedProducts', (c) => c.productController.showRelatedProducts, true, true],
  ['relatedProductsAsgrid', (c) => c.productController.relatedProductsAsgrid, true, true],
  ['relatedProductsTitle', (c) => c.productController.relatedProductsTitle, '', ''],
  ['showUpSellProducts', (c) => c.productController.showUpSellProducts, true, true],
  ['upsellProductsTitle', (c) => c.productController.upsellProductsTitle, '', ''],
  ['addToCartColor', (c) => c.productController.addToCartColor, '', ''],
  ['addToCartBackgroundColor', (c) => c.productController.addToCartBackgroundColor, '', ''],
  ['addToCartBtnTitle', (c) => c.productController.addToCartBtnTitle, '', 'add_to_cart'],
  ['showNotes', (c) => c.productController.showNotes, true, true],
  ['showCouponField', (c) => c.cartController.showCouponField, true, true],
  ['showCrosssellProducts', (c) => c.cartController.showCrosssellProducts, true, true],
  ['crosssellProductsAsgrid', (c) => c.cartController.crosssellProductsAsgrid, true, true],
  ['crosssellProductsTitle', (c) => c.cartController.crosssellProductsTitle, '', ''],
  ['minimumOrderAmount', (c) => c.cartController.minimumOrderAmount, 0, 0],
];

describe('the getters', () => {
  it.each(rows)(
    '%s: nothing cached, then a configuration without the optional blocks',
    (_name, read, nothing, bareValue) => {
      // Has to come before the write, as this is the only moment when the store is still empty.
      expect(read(company)).toStrictEqual(nothing);
      cache(bare);
      // The same controller must now give the second answer, which shows that it keeps no earlier
      // result. The strict comparison also tells an undefined property from an absent one.
      expect(read(company)).toStrictEqual(bareValue);
    },
  );

  it('answers the empty-components defaults when "components" holds only empty blocks', () => {
    cache({
      ...bare,
      theme: {
        colors: {},
        settings: {},
        components: { product: { show_brand: false, show_description: true }, cart: {} },
      },
    });
    // A configured false must survive; only null and undefined give way to the default, which
    // would be true here.
    expect(company.productController.productComponentShowBrand).toBe(false);
    // The product block exists but has no button title, and the answer is the same key as when the
    // whole block is missing.
    expect(company.productController.addToCartBtnTitle).toBe('add_to_cart');
    expect(company.productController.showRelatedProducts).toBe(true);
    // An empty cart block answers like an absent one.
    expect(company.cartController.showCouponField).toBe(true);
  });

  it('answers from the demo configuration', () => {
    // Runs the demo server's own configuration through the parser, so a change of its values there
    // has to be matched in the expectations below.
    cache(companyConfiguration('en', 'http://demo.test') as JsonObject);
    expect(company.title).toBe('Qarvel Demo Store');
    expect(company.translations.retry).toBe('Retry');
    expect(company.orderStatus.map((status) => status.key)).toEqual([
      'pending',
      'processing',
      'completed',
      'cancelled',
    ]);
    // `sortTypes` is keyed by kind, and the order of the choices matters as well as their keys.
    expect(company.sortTypes.products?.map((choice) => choice.key)).toEqual(['newest', 'price_asc', 'price_desc']);
    expect(company.branches?.map((branch) => branch.id)).toEqual([1, 2]);
    expect(company.deliveryMethods).toEqual(['delivery', 'pickup']);
    expect(company.address?.phones).toEqual(['+96522000001', '+96522000002']);
    expect(company.productController.showUpSellProducts).toBe(true);
    // A configured amount wins over the default of 0.
    expect(company.cartController.minimumOrderAmount).toBe(5);
    expect(company.cartController.crosssellProductsTitle).toBe('You may also like');
  });

  it('picks the first selected country, else the fallback, and gives status lists by kind', () => {
    // Only the code and the mark vary; the shared "+1" shows that the choice goes by the mark and
    // not by the dial code.
    const country = (iso2: string, selected?: boolean) => ({ name: iso2, dial_code: '+1', iso2, selected });
    cache({
      ...bare,
      dial_code_countries: [country('SA'), country('QA', true), country('OM', true)],
      status_types: { orders: [{ key: 'new', value: 'New', color: '#000000' }] },
    });
    // SA comes first but is not marked, and OM is marked but comes later, so QA is the first
    // match.
    expect(company.defaultDialCodeCountry.iso2).toBe('QA');
    expect(company.orderStatus).toHaveLength(1);
    // The status types are given but hold orders only; the kinds left out give empty lists rather
    // than undefined.
    expect(company.appointmentStatus).toEqual([]);
    expect(company.consultationStatus).toEqual([]);

    cache({ ...bare, dial_code_countries: [country('SA', false)] });
    // A list without a marked country gives the fallback, not its first entry; `toBe` checks that
    // it is the very same object.
    expect(company.defaultDialCodeCountry).toBe(fallbackDialCodeCountry);
  });

  it('gives new lists, so a screen may put its own entries in front', () => {
    cache({ ...bare, status_types: { orders: [{ key: 'new', value: 'New', color: '#000000' }] } });
    // Changes only the list returned by this one read.
    company.orderStatus.unshift({ key: 'all', value: 'All', color: '' });
    // The second read must not contain "all"; it would if the getter handed out the
    // configuration's own array.
    expect(company.orderStatus.map((status) => status.key)).toEqual(['new']);
  });

  it('answers as nothing cached when the cache does not read', () => {
    // The theme lacks `settings`, which `bare` includes as a required key, so the configuration as
    // a whole does not read.
    cache({ ...bare, theme: { colors: {} } });
    // False and "both" are the answers for nothing cached; a readable configuration without these
    // settings would give true and "any".
    expect(company.enableSells).toBe(false);
    expect(company.loginMethod).toBe('both');
  });
});
