// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from '../../../../../demo-platform/server';
import { parseJson } from '../../../../core/util/json/parse_json';
import { SerializerStore, type JsonObject } from '../../../../core/util/serializer/serializer';
import { CompanyModelSerializer, CompanyModel } from './company_model';
import { CompanyResponseModelSerializer } from './company_response_model';
import { DialCodeResponseModelSerializer } from './dial_code_response_model';
import { CompanyThemeModel } from './company_theme_model';
import { CurrencyModel } from './currency_model';
import { DialCodeCountryModel } from '../../../../core/models/data/dial_code_country_model';
import { MenuItemModel } from './menu_item_model';
import { OrderStatusModel } from './order_status_model';
import { ContactsModel } from './contacts_model';
import { HeaderComponentModel } from './header_component_model';
import { ProductComponentModel } from './product_component_model';
import { CartComponentModel } from './cart_component_model';
import { CompanyColorsModel } from './company_colors_model';
import { LoginMethod } from '../../domain/entities/login_method';
import { HeaderStyleType } from '../../domain/entities/header_style_type';
import { HeaderAlignmentType } from '../../domain/entities/header_alignment_type';

/**
 * The decoders below share this one store, and the demo platform is shared as well. Tests stay
 * independent because they change only parsed replies or records, never the platform.
 */
const store = new SerializerStore();
const companySerializer = new CompanyModelSerializer(store);
const responseSerializer = new CompanyResponseModelSerializer(store);
const dialCodesSerializer = new DialCodeResponseModelSerializer(store);
/**
 * Built once for the file; requests are injected into its app, so no port has to be opened.
 */
const demo = createDemoPlatform();

/** The demo platform's answer, parsed as the app parses bodies (2.0 stays apart from 2). */
async function served(path: string, language: string): Promise<JsonObject> {
  // The company and language travel as headers, so the same path can answer in English or Arabic.
  const reply = await demo.app.inject({
    method: 'GET',
    url: `${API_BASE}${path}`,
    headers: { 'company-id': DEMO_COMPANY_ID, 'accept-language': language },
  });
  // Checked before parsing, so a refused request shows up as a wrong status and not as a puzzling
  // decode error later.
  expect(reply.statusCode).toBe(200);
  // Each call parses a new object, which is why the tests may edit the result in place without
  // affecting one another.
  return parseJson(reply.body) as JsonObject;
}

/** Through a text form and back, as a stored value would go. */
const throughText = (json: JsonObject): JsonObject => parseJson(JSON.stringify(json)) as JsonObject;

describe('the demo configuration', () => {
  // Run once per language, so Arabic text also has to survive being written out and parsed again.
  it.each(['en', 'ar'])('reads, writes and reads again to the same record (%s)', async (language) => {
    const response = responseSerializer.decode(await served('/company', language));
    const company = response.result;
    // Starts from the decoded record rather than the served JSON, because defaults filled in on
    // reading are written too and the two forms need not match key for key.
    const written = companySerializer.encode(company);
    const again = companySerializer.decode(throughText(written));

    // The strict comparison also checks classes and keys holding undefined, so plain objects with
    // the same values would not pass.
    expect(again).toStrictEqual(company);
    // The second writing must equal the first, so repeated saving and loading cannot make the
    // stored form drift.
    expect(companySerializer.encode(again)).toStrictEqual(written);
    // The same trip through the response envelope: its own writing must keep the configuration
    // intact inside "result".
    expect(responseSerializer.decode(throughText(response.toJson())).result).toStrictEqual(company);
  });

  it('is read in the language of the request', async () => {
    // Two requests that differ only in language. The checks on a translation and a branch address
    // show that nested records are localised, while currency codes and their order stay the same.
    const en = responseSerializer.decode(await served('/company', 'en')).result;
    const ar = responseSerializer.decode(await served('/company', 'ar')).result;
    expect(en.name).toBe('Qarvel Demo Store');
    expect(ar.name).toBe('متجر قارفل التجريبي');
    expect(ar.translations?.retry).toBe('إعادة المحاولة');
    expect(ar.branches?.[0]?.address).toBe('شارع فهد السالم، مدينة الكويت');
    expect(ar.supportedCurrencies.map((c) => c.code)).toEqual(['KWD', 'USD', 'SAR']);
    // The second currency is USD. Its rate of 3.25 has a fraction, which num accepts, while its
    // digit count must be whole.
    expect(en.supportedCurrencies[1]).toMatchObject({ exchangeRate: 3.25, decimalDigits: 2, selected: false });
  });

  it.each(['en', 'ar'])('serves dial-code countries that read and write back (%s)', async (language) => {
    const response = dialCodesSerializer.decode(await served('/dial-codes', language));
    // At least three countries are required, so the check of the last one below does not run on a
    // nearly empty list.
    expect(response.result.length).toBeGreaterThan(2);
    // The last country has to come out unselected, with its icon as undefined rather than null.
    expect(response.result.at(-1)).toMatchObject({ selected: false, icon: undefined });
    expect(dialCodesSerializer.decode(throughText(response.toJson()))).toStrictEqual(response);
  });

  it('serves every picture and animation it names, without the platform headers', async () => {
    // Both answers are joined into one text, so addresses are found at whatever depth they are
    // nested.
    const texts = JSON.stringify([await served('/company', 'en'), await served('/dial-codes', 'en')]);
    // The placeholder has to be replaced by the platform before it answers, or the app would
    // receive addresses it cannot load.
    expect(texts).not.toContain('{origin}');
    // The pattern starts at the path, which drops the host, and stops at the closing quote. The
    // set removes repeats, and when nothing matches it is built from null and stays empty.
    const paths = [...new Set(texts.match(/\/api\/tovenra\/v3\/(demo-assets|company\/logo)[^"]*/g))];
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(paths.length).toBeGreaterThan(5);
    // No company-id or language header is sent here, as with an image loaded by its address alone.
    // Passing the path as the message names the one that failed.
    for (const url of paths) expect((await demo.app.inject({ method: 'GET', url })).statusCode, url).toBe(200);
  });
});

// One bad value anywhere rejects the whole configuration instead of being skipped or defaulted.
// Optional covers only absent or null: floating_inner_color may be missing, but as the number 1 it
// fails. Each case names the broken part, the edit that breaks it and a pattern the error has to
// match.
describe('a broken configuration fails as a whole', () => {
  // Returning void lets the cases be single expressions, although delete yields a boolean and push
  // a length. The loose value type allows edits deep in the tree without a cast at each step.
  type Mutation = (company: JsonObject & Record<string, any>) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
  const cases: [string, Mutation, RegExp][] = [
    ['an unknown menu type', (c) => (c.menu[0].type = 'page'), /menu/],
    ['an unknown menu type deep in a sub-menu', (c) => (c.menu[0].sub_menu[1].type = 'shop'), /sub_menu/],
    ['no id', (c) => delete c.id, /id/],
    ['a null name', (c) => (c.name = null), /name/],
    ['no supported currencies', (c) => delete c.supported_currencies, /supported_currencies/],
    ['a theme without settings', (c) => delete c.theme.settings, /settings/],
    ['a theme without colors', (c) => delete c.theme.colors, /colors/],
    ['a translation that is a number', (c) => (c.translations.retry = 7), /translations/],
    ['a null translation', (c) => (c.translations.retry = null), /translations/],
    ['a company address without zip code', (c) => delete c.contacts.address.zip_code, /zip_code/],
    ['a delivery method outside the two', (c) => (c.delivery_methods = ['delivery', 'courier']), /delivery_methods/],
    ['a sort kind that is null', (c) => (c.sort_types.orders = null), /sort_types/],
    ['a status without colour', (c) => delete c.status_types.orders[0].color, /color/],
    [
      'an unknown sign-in method',
      (c) => (c.theme.settings.customer_login_methods = 'by_fax'),
      /customer_login_methods/,
    ],
    ['a logo height that is a text', (c) => (c.theme.components.header.logo_height = '40'), /logo_height/],
    ['an image height that is a text', (c) => (c.theme.components.product.image_height = '180'), /image_height/],
    ['a product component without show_brand', (c) => delete c.theme.components.product.show_brand, /show_brand/],
    [
      'a floating inner colour that is a number',
      (c) => (c.theme.colors.floating_inner_color = 1),
      /floating_inner_color/,
    ],
    [
      'a menu background image that is a text',
      (c) => (c.theme.components.tabs.menu_background_image = 'x'),
      /menu_background_image/,
    ],
    ['a branch without a picture', (c) => delete c.branches[0].image_url, /image_url/],
    ['a map location without lng', (c) => delete c.contacts.address.location.lng, /lng/],
    ['a null element in a currency list', (c) => c.supported_currencies.push(null), /supported_currencies/],
    [
      'a filter whose label is a number',
      (c) => (c.favorite_filters[0].value = 1),
      /^\(CompanyModel\) \(KeyValueModel\) /,
    ],
    ['a language without its direction', (c) => delete c.languages[0].is_rtl, /^\(CompanyModel\) \(LanguageModel\) /],
    ['a phone that is a number', (c) => c.contacts.phones.push(965), /phones/],
  ];

  // For example, deleting zip_code from the contacts address must give an error that begins with
  // "(CompanyModel) " and mentions zip_code. The KeyValueModel and LanguageModel cases go further
  // and expect the nested model's name right after the outer one.
  it.each(cases)('%s', async (_name, mutate, message) => {
    // Only "result" is taken, because these cases decode the configuration without its envelope.
    const company = (await served('/company', 'en')).result as JsonObject & Record<string, unknown>;
    mutate(company);
    // Wrapped in a function because toThrow has to make the call itself; it runs once for each
    // expectation below.
    const decode = () => companySerializer.decode(throughText(company));
    expect(decode).toThrow(/^\(CompanyModel\) /);
    expect(decode).toThrow(message);
  });

  it('refuses a decimal digits count written 2.0, and the whole answer with it', async () => {
    // The edit is made in the text because 2.0 and 2 are the same number once in JavaScript. A
    // string pattern replaces only the first match, so a single currency is changed, and that
    // alone must sink the answer.
    const body = JSON.stringify(await served('/company', 'en')).replace('"decimal_digits":2', '"decimal_digits":2.0');
    expect(() => responseSerializer.decode(parseJson(body) as JsonObject)).toThrow(
      /^\(CompanyResponseModel\) .*decimal_digits/,
    );
    // The counterpart: exchange_rate is read as num, so 3.0 is fine there. The rule against a
    // written fraction belongs to int fields only.
    expect(() =>
      CurrencyModel.fromJson(parseJson('{"code":"X","symbol":"x","exchange_rate":3.0}') as JsonObject),
    ).not.toThrow();
  });
});

// These rows fix the defaults and the exact written form of each record, which matters because
// stored values are read back from that form.
describe('reading and writing the small records', () => {
  // A row holds a name, the reader, the input text, the fields expected on the record and the JSON
  // expected back. The two menu item rows show a fine point: both read as an empty sub-menu, but
  // sub_menu is written only where the input had it. In the header rows an unknown style reads as
  // logo and is not written, whereas a known one is.
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, string, unknown, JsonObject]>([
    [
      'a currency with only code and symbol',
      CurrencyModel.fromJson,
      '{"code":"KWD","symbol":"KD"}',
      { decimalDigits: 0, exchangeRate: 1, flag: '', name: '', selected: false },
      { code: 'KWD', symbol: 'KD', decimal_digits: 0, name: '', flag: '', exchange_rate: 1, selected: false },
    ],
    [
      'a dial-code country without selected and with a null icon',
      DialCodeCountryModel.fromJson,
      '{"name":"Kuwait","dial_code":"+965","iso2":"KW","icon":null}',
      { selected: false, icon: undefined },
      { selected: false, name: 'Kuwait', dial_code: '+965', iso2: 'KW' },
    ],
    [
      'a menu item without value or sub-menu',
      MenuItemModel.fromJson,
      '{"title":"Tea","type":"category"}',
      { value: '', subMenu: [] },
      { title: 'Tea', type: 'category', value: '' },
    ],
    [
      'a menu item with an empty sub-menu',
      MenuItemModel.fromJson,
      '{"title":"Shop","type":"menu-item","value":"","sub_menu":[]}',
      { subMenu: [] },
      { title: 'Shop', type: 'menu-item', value: '', sub_menu: [] },
    ],
    [
      'a status, written key, colour, value',
      OrderStatusModel.fromJson,
      '{"value":"Pending","color":"#F4BF23","key":"pending"}',
      { key: 'pending', value: 'Pending', color: '#F4BF23' },
      { key: 'pending', color: '#F4BF23', value: 'Pending' },
    ],
    [
      'contacts without lists',
      ContactsModel.fromJson,
      '{}',
      { phones: [], socialMedia: [], serviceDesk: [], email: undefined, address: undefined },
      { phones: [], social_media: [], service_desk: [] },
    ],
    [
      'a theme with empty colours and settings',
      CompanyThemeModel.fromJson,
      '{"colors":{},"settings":{}}',
      { showDeliveryCitiesGrid: true, qarvelCopyright: true, components: undefined },
      {
        show_delivery_cities_grid: true,
        show_delivery_countries_grid: true,
        display_category_image: true,
        display_product_sku: true,
        hide_product_description_in_grid_mobile: true,
        show_go_to_cart_popup: true,
        show_logo: true,
        show_name: true,
        enable_floating_social_icons: true,
        qarvel_copyright: true,
        colors: {},
        settings: { enable_checkout_for_guests: true, customer_login_methods: 'any' },
      },
    ],
    [
      'a product component with only the two required switches',
      ProductComponentModel.fromJson,
      '{"show_description":false,"show_brand":true}',
      { showBrand: true, showDescription: false, addToCartBtnTitle: 'add_to_cart', showAllProductUnits: false },
      {
        show_brand: true,
        show_description: false,
        add_to_cart_btn_title: 'add_to_cart',
        show_all_product_units: false,
      },
    ],
    [
      'a header with an unknown style and no alignment',
      HeaderComponentModel.fromJson,
      '{"style":"banner","logo_height":40}',
      { style: HeaderStyleType.logo, alignment: HeaderAlignmentType.center },
      {},
    ],
    [
      'a header with a known style',
      HeaderComponentModel.fromJson,
      '{"style":"logo_title","alignment":"end","header_color":"#000"}',
      { style: HeaderStyleType.logoTitle, alignment: HeaderAlignmentType.end },
      { style: 'logo_title', alignment: 'end' },
    ],
    [
      'colours with a floating inner colour',
      CompanyColorsModel.fromJson,
      '{"primary_color":"#111111","floating_inner_color":"#FFFFFF","sale_badge_bg_color":""}',
      { primaryColor: '#111111', saleBadgeBgColor: '' },
      { primary_color: '#111111', sale_badge_bg_color: '' },
    ],
    [
      'a cart minimum order amount given as an integer',
      CartComponentModel.fromJson,
      '{"minimum_order_amount":5}',
      { minimumOrderAmount: 5 },
      { minimum_order_amount: 5 },
    ],
  ])('%s', (_name, fromJson, json, fields, written) => {
    const first = fromJson(parseJson(json) as JsonObject);
    // A partial match, so a row lists only the fields it is about.
    expect(first).toMatchObject(fields as object);
    // Strict here, so a key written as undefined or an extra key fails: a null icon on the country
    // must vanish from the output altogether.
    expect(first.toJson()).toStrictEqual(written);
    // Equality ignores key order, so the order is compared separately. The status row is read as
    // value, color, key and must be written as key, color, value.
    expect(Object.keys(first.toJson())).toEqual(Object.keys(written));
    // Reading the written form must give an equal record, including where defaults were written
    // out or unknown values left out.
    expect(fromJson(throughText(first.toJson()))).toStrictEqual(first);
  });

  // Null counts as absent: a field with a default takes the default, and a plain optional one
  // becomes undefined.
  it('reads a null sign-in method as any, and null contacts as none', async () => {
    const company = (await served('/company', 'en')).result as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    company.theme.settings.customer_login_methods = null;
    // Null is allowed for the contacts as a whole, unlike the name, where a null fails the decode.
    company.contacts = null;
    const read = CompanyModel.fromJson(company);
    expect(read.theme.settings.customerLoginMethods).toBe(LoginMethod.any);
    expect(read.contacts).toBeUndefined();
    // Absent contacts are left out of the output rather than written as null.
    expect(read.toJson()).not.toHaveProperty('contacts');
  });

  it('puts other dial-code countries in a copy and leaves the record as it was', async () => {
    const company = companySerializer.decode((await served('/company', 'en')).result as JsonObject);
    // Given without selected or icon, which the model allows.
    const gulf = DialCodeCountryModel.fromJson({ name: 'Qatar', dial_code: '+974', iso2: 'QA' });
    const copy = company.withDialCodeCountries([gulf]);
    expect(copy.dialCodeCountries).toEqual([gulf]);
    // The original must still hold its own two countries, since other holders of the record may be
    // reading it.
    expect(company.dialCodeCountries).toHaveLength(2);
    // The copy can write itself, which shows it is a full model and not a plain object with the
    // same fields.
    expect(copy.toJson().dial_code_countries).toEqual([gulf.toJson()]);
  });
});
