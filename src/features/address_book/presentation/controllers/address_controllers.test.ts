/*
 * Drives the three address controllers through their public methods and checks what they show,
 * send and hand back. `form` and `addressBook` each build a controller around services held in
 * memory, which log what was asked or saved; a test acts, awaits, and then compares the log with
 * the controller's state. Each test builds its own controller and lists, so no test depends on
 * what another left behind.
 */
import { describe, expect, it } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { OptionsEntity } from '../../../../core/entities/options_entity';
import { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import { ApiServerFailure, NoInternetFailure, type Failure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { Params as OptionsParams } from '../../../../core/features/options/domain/usecases/get_options';
import { FailureManager, type FailureCallbacks } from '../../../../core/managers/failure_manager';
import { ErrorResponseModel } from '../../../../core/models/network/error_response_model';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { EmptyResponse } from '../../../../core/entities/response/empty_response';
import { Envelope } from '../../../../core/entities/response/envelope';
import { ResponseMessage } from '../../../../core/entities/response/response_message';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { AddressModel } from '../../data/models/address_model';
import type { Address } from '../../domain/entities/address';
import { AddressesPaginationResponse } from '../../domain/entities/address_responses';
import { AddressesPageController, type AddressesPageServices } from './addresses_page_controller';
import { DeliveryLocationPageController } from './delivery_location_page_controller';
import { NewAddressPageController, type NewAddressArgument } from './new_address_page_controller';

const kuwait = new DialCodeCountry({ selected: true, name: 'Kuwait', dialCode: '+965', iso2: 'KW' });
const saudi = new DialCodeCountry({ selected: false, name: 'Saudi Arabia', dialCode: '+966', iso2: 'SA' });
const message = new ResponseMessage('', 'success');
/**
 * Goes through the model's reader, so a test gives only the keys it cares about; a missing
 * `is_default` reads as false.
 */
const address = (json: Record<string, unknown>): Address => AddressModel.fromJson(json);

/**
 * Keeps each failure with its callbacks and passes field errors on at once. The retry callback is
 * only kept, so a test decides when to run it.
 */
class Reports extends FailureManager {
  readonly calls: { failure: Failure; callbacks?: FailureCallbacks }[] = [];

  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push({ failure, callbacks });
    if (callbacks?.withErrors && failure instanceof ApiServerFailure) {
      const errors = (failure.body as ErrorResponseModel).errors;
      if (errors) callbacks.withErrors(errors);
    }
  }

  showRetryDialog(): void {}
}

/** Records what the form hands back when it closes. */
class Routing extends RecordingRoutingManager {
  readonly handedBack: unknown[] = [];

  /**
   * Each `back` leaves an entry, even when its result is undefined, and the base class still
   * records the event.
   */
  override back(result?: unknown): void {
    this.handedBack.push(result);
    super.back();
  }
}

/**
 * Starts with the single option 'One', so a list that was loaded ('Child') or emptied can be told
 * from an untouched one.
 */
const field = (key: string, type: string, extra: { parent?: string; url?: string; value?: unknown } = {}) =>
  new BuilderItem({
    type: BuilderItemType.field,
    configurations: new BuilderItemConfigurations({ key, type, parentKey: extra.parent, optionsUrl: extra.url }),
    data: [new OptionsEntity('1', 'One')],
    value: extra.value,
  });

/** The demo platform's form in small: a phone, the three dependent places and the map. */
const formItems = (values: Record<string, unknown> = {}) => [
  field('contact_name', 'text', { value: values.contact_name }),
  field('mobile', 'mobile', { value: values.mobile }),
  field('country_id', 'select', { value: values.country_id }),
  field('city_id', 'select', { parent: 'country_id', url: '/cities', value: values.city_id }),
  field('area_id', 'select', { parent: 'city_id', url: '/areas', value: values.area_id }),
  field('location', 'map', { value: values.location }),
];

/**
 * Builds a form controller and its logs: `seen` holds the loads in order, `saved` the values of
 * each save, with an id only for an edit. Adding and editing answer with the same prepared result.
 */
function form(argument: NewAddressArgument, options: { items?: BuilderItem[]; save?: FailureOr<Address> } = {}) {
  const routing = new Routing();
  const reports = new Reports();
  const seen: string[] = [];
  const saved: { values: Record<string, unknown>; id?: number }[] = [];
  // Read at each load, so `answerForms` can change the answer between a failed load and its retry.
  let forms: FailureOr<readonly BuilderItem[]> = succeeded(options.items ?? formItems());
  const result = options.save ?? succeeded(address({ id: 30 }));
  const controller = new NewAddressPageController(
    {
      routing,
      failureManager: reports,
      defaultDialCodeCountry: kuwait,
      loadForm: async (id) => {
        seen.push(`form ${id}`);
        return forms;
      },
      addAddress: async (values) => {
        // Copied at the top level, so a field changed in the controller afterwards doesn't alter
        // the record.
        saved.push({ values: { ...values } });
        return result;
      },
      editAddress: async (values, id) => {
        saved.push({ values: { ...values }, id });
        return result;
      },
      getOptions: async (params: OptionsParams) => {
        seen.push(`${params.url}?${params.name}=${params.value}`);
        // The option's id is the parent's value with a 0 behind it: country 2 offers '20' and city
        // 4 offers '40', which shows the parent a list was loaded for.
        return succeeded([new OptionsEntity(`${params.value}0`, 'Child')]);
      },
      pickDialCode: async () => saudi,
    },
    argument,
  );
  const answerForms = (next: FailureOr<readonly BuilderItem[]>) => (forms = next);
  return { controller, routing, reports, seen, saved, answerForms };
}

const item = (controller: NewAddressPageController, key: string) => controller.items.find((i) => i.key === key)!;

describe('the address form', () => {
  it('edits address 12 from its stored choices: the form, then the cities, then the areas', async () => {
    const edited = address({ id: 12, is_default: true });
    const { controller, seen } = form(edited, { items: formItems({ country_id: 1, city_id: 4, area_id: 41 }) });
    await controller.initData();
    expect(seen).toEqual(['form 12', '/cities?country_id=1', '/areas?city_id=4']);
    expect(controller.isDefault).toBe(true);
    // Loading choices replaces `data` and leaves `value` alone: area 41 stays chosen although the
    // loaded list holds only '40'.
    expect([item(controller, 'city_id').value, item(controller, 'area_id').value]).toEqual([4, 41]);
    expect(item(controller, 'area_id').data).toEqual([new OptionsEntity('40', 'Child')]);
  });

  it('loads no choices for a stored choice that is missing', async () => {
    const { controller, seen } = form(address({ id: 12 }), { items: formItems({ city_id: 4 }) });
    await controller.initData();
    // The two loads are decided separately: without a country no cities are asked for, yet the
    // stored city 4 still brings its areas.
    expect(seen).toEqual(['form 12', '/areas?city_id=4']);
  });

  it('empties the city and the area of another country, then offers its cities', async () => {
    const { controller, seen } = form(address({ id: 12 }), {
      items: formItems({ country_id: 1, city_id: 4, area_id: 41 }),
    });
    await controller.initData();
    await controller.onChange('country_id', '2');
    expect(seen.at(-1)).toBe('/cities?country_id=2');
    // The area hangs on the country only through the city, so clearing has to run down the whole
    // chain. The city then gets the options of country 2, while the area, with no city chosen, is
    // left with none.
    expect([item(controller, 'city_id').value, item(controller, 'area_id').value]).toEqual([undefined, undefined]);
    expect(item(controller, 'city_id').data).toEqual([new OptionsEntity('20', 'Child')]);
    expect(item(controller, 'area_id').data).toEqual([]);
  });

  // Each row gives the argument, the events after the dialog and the id handed back. A position
  // means the form was opened from the picker, so two pages close and no address is handed back;
  // `true` means checkout, which receives address 30, the default answer of a save.
  it.each<[string, NewAddressArgument, string[], unknown]>([
    ['from the map closes the form and the picker', { lat: 29.3, lng: 48 }, ['close 2'], undefined],
    ['from checkout hands the address back', true, ['back'], 30],
  ])('a new address %s', async (_what, argument, events, handedId) => {
    const { controller, routing, saved } = form(argument);
    await controller.initData();
    await controller.onChange('contact_name', 'Noor');
    await controller.addNewAddress();
    expect(routing.seen.events).toEqual(['dialog', ...events]);
    expect((routing.handedBack.at(-1) as Address | undefined)?.id).toBe(handedId);
    // Fields nobody touched are sent as well: the mobile with an empty number and the default
    // country KW, the empty country as null, and the location as the given position or null.
    expect(saved[0]!.values).toMatchObject({
      contact_name: 'Noor',
      mobile: { number: '', country: 'KW' },
      country_id: null,
      location: typeof argument === 'object' ? { lat: 29.3, lng: 48 } : null,
      is_default: false,
    });
  });

  it('puts an edit with its id and hands back the address the platform kept', async () => {
    // City 9 appears only in the save's answer, so finding it in the result proves that the edited
    // argument wasn't simply handed back.
    const { controller, routing, saved } = form(address({ id: 12 }), {
      save: succeeded(address({ id: 12, city_id: 9 })),
    });
    await controller.initData();
    controller.toggleDefault();
    await controller.save();
    expect(saved[0]).toMatchObject({ id: 12, values: { is_default: true } });
    expect((routing.handedBack[0] as Address).cityId).toBe(9);
  });

  it('keeps a picked dial code when the number is typed afterwards', async () => {
    const { controller } = form(true);
    await controller.initData();
    await controller.onSelectDialCode('mobile');
    // Picking a code stores a whole `PhoneNumber` with an empty number. Typing has to keep its
    // country, or '5551' would go out with KW, the default.
    expect(item(controller, 'mobile').value).toEqual(new PhoneNumber({ number: '', dialCodeCountry: saudi }));
    await controller.onChange('mobile', '5551');
    expect(controller.requestValues().mobile).toEqual({ number: '5551', country: 'SA' });
  });

  it('shows a refused save under its fields, the rest in a banner, reported once; typing clears the message', async () => {
    // `contact_name` is a field of the form and `zone` is not, so one refusal covers both ways a
    // message can be shown.
    const refusal = new ApiServerFailure(
      ErrorResponseModel.fromJson({
        message: { text: 'No', type: 'error' },
        errors: { contact_name: ['Required', 'Short'], zone: ['Gone'] },
      }),
    );
    const { controller, reports, routing } = form(true, { save: failed(refusal) });
    await controller.initData();
    await controller.addNewAddress();
    expect(reports.calls).toHaveLength(1);
    // A field's messages are joined by a line break into one entry. The message for `zone` has no
    // field to stand under and goes to the banner.
    expect(controller.fieldErrors.get('contact_name')).toEqual(['Required\nShort']);
    expect(routing.seen.banners).toEqual(['Gone']);
    await controller.onChange('contact_name', 'N');
    // Typing leaves the key in place with an empty text, so a check for an error has to look at
    // the text and not at the key.
    expect(controller.fieldErrors.get('contact_name')).toEqual(['']);
  });

  it('offers to load the fields again after a failure, and the retry loads them', async () => {
    const { controller, reports, answerForms } = form(true);
    // Set before `initData`, which asks for the form; set later, the first load would succeed.
    answerForms(failed(new NoInternetFailure()));
    await controller.initData();
    expect([controller.loadFailed, controller.items.length]).toEqual([true, 0]);
    answerForms(succeeded(formItems()));
    // The controller hands its retry over with the failure, and calling it here takes the place of
    // the user's choice. The six items afterwards are the fields of `formItems`.
    await reports.calls[0]!.callbacks!.callBack!();
    expect([controller.loadFailed, controller.items.length]).toEqual([false, 6]);
  });
});

describe('the delivery location picker', () => {
  it('confirms nothing before the map reports a place, then the last centre', () => {
    const opened: unknown[] = [];
    const picker = new DeliveryLocationPageController((position) => opened.push(position));
    // No position is known yet, so this adds nothing; the single entry at the end belongs to the
    // second confirmation and holds the later of the two positions.
    picker.onConfirm();
    picker.onPosition({ lat: 1, lng: 2 });
    picker.onPosition({ lat: 3, lng: 4 });
    picker.onConfirm();
    expect(opened).toEqual([{ lat: 3, lng: 4 }]);
  });
});

const meta = (page: number, last: number) => new PaginationResponse(page, last) as never;

/** A book of `total` addresses, ten a page; ids from 1, the first one the default. */
function addressBook(total: number) {
  // Replaced by deleting and adding, so the next page asked for is cut from the changed list.
  let ids = Array.from({ length: total }, (_, i) => i + 1);
  const asked: number[] = [];
  const routing = new Routing();
  let editResult: Address | undefined;
  const services: AddressesPageServices = {
    routing,
    failureManager: new Reports(),
    getAddresses: async (page) => {
      asked.push(page);
      // At least 1, so an empty book still has a first page; 23 ids give 3 pages.
      const last = Math.max(1, Math.ceil(ids.length / 10));
      // Page 2 takes the indexes 10 to 19, which are the ids 11 to 20 in a fresh book. New address
      // objects are made on each call, so a mark changed in place doesn't survive a reload.
      const data = ids.slice((page - 1) * 10, page * 10).map((id) => address({ id, is_default: id === 1 }));
      return succeeded(new Envelope(new AddressesPaginationResponse(meta(page, last), data), message));
    },
    getAddressBuilder: async () => succeeded(new BuilderPageResponseResult({ builder: [] })),
    // Changes nothing in the book, where address 1 stays the default; a mark that moves on screen
    // is the controller's own work.
    setAsDefault: async () => succeeded(new EmptyResponse(message)),
    deleteAddress: async (id) => {
      ids = ids.filter((candidate) => candidate !== id);
      return succeeded(new EmptyResponse(message));
    },
    openDeliveryLocation: async () => {
      // The id is the count plus 100, so the first address added to an empty book is 100.
      ids = [...ids, ids.length + 100];
    },
    openEditForm: async () => editResult,
  };
  const controller = new AddressesPageController(services);
  return { controller, asked, returnFromForm: (saved?: Address) => (editResult = saved) };
}

const shown = (controller: AddressesPageController) => controller.addresses.map((a) => a.id);
/**
 * Lists each marked address and not just the first, so a former default left marked would show.
 */
const defaults = (controller: AddressesPageController) =>
  controller.addresses.filter((a) => a.isDefault).map((a) => a.id);

describe('the address book', () => {
  it('shows one page at a time and knows the last page', async () => {
    const { controller } = addressBook(23);
    await controller.getAddresses(1);
    await controller.didChangePage(2);
    // Ten ids and not twenty: page 2 takes the place of page 1 and isn't added to it.
    expect([shown(controller), controller.lastPage]).toEqual([[11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 3]);
  });

  // Each row gives the book's size, the page shown, the id deleted and the ids expected. With 21
  // addresses the third page holds only 21; once it is deleted two pages are left, and the
  // controller has to fall back to page 2.
  it.each([
    ['refills a page from the next one', 23, 1, 1, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [
      'goes back a page when the last address of a later page goes',
      21,
      3,
      21,
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    ],
    ['shows the empty book when the only address goes', 1, 1, 1, []],
  ])('after a deletion %s', async (_what, total, page, id, expected) => {
    const { controller, asked } = addressBook(total);
    await controller.getAddresses(page);
    await controller.onDeleteAddress(id);
    expect(shown(controller)).toEqual(expected);
    expect(asked.at(-1)).toBe(page === 3 ? 2 : page);
  });

  it('moves the default mark at once', async () => {
    const { controller } = addressBook(3);
    await controller.getAddresses(1);
    await controller.onSetAsDefault(3);
    expect(defaults(controller)).toEqual([3]);
  });

  it('puts an edited address last, and unmarks the others when it came back as the default', async () => {
    const { controller, returnFromForm } = addressBook(3);
    await controller.getAddresses(1);
    returnFromForm(address({ id: 2, is_default: true }));
    await controller.goToEditAddress(controller.addresses[1]!);
    // The book itself still lists 1, 2, 3, so this order shows that the controller rearranged its
    // own list without loading it again.
    expect([shown(controller), defaults(controller)]).toEqual([[1, 3, 2], [2]]);
    // Undefined is what a form closed without saving hands back, and the list has to stay as it
    // was.
    returnFromForm(undefined);
    await controller.goToEditAddress(controller.addresses[0]!);
    expect(shown(controller)).toEqual([1, 3, 2]);
  });

  it('shows a new address once the map and the form have closed', async () => {
    const { controller } = addressBook(0);
    await controller.getAddresses(1);
    await controller.addAddress();
    // The new id exists only in the book, so seeing it here shows that the page was loaded again.
    expect(shown(controller)).toEqual([100]);
  });
});
