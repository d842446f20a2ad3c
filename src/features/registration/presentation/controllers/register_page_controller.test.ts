/*
 * Checks RegisterPageController against mocked services, from loading the form to verifying the
 * new account. A test builds the controller with form items and any replaced services, then drives
 * it through its setters, onChange and submit, and reads back its state and the recorded calls.
 * Callbacks the controller hands out, such as the retry, the field errors handler and the code
 * check, are taken from those recordings and run by the test, which so plays the failure manager
 * or the code page. Choices that load options go on after onChange returns, so tests let pending
 * work settle before they look at the loaded lists. The form must be loaded before fields are
 * filled, because loading also pre-fills the name, e-mail and phone.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { OptionsEntity } from '../../../../core/entities/options_entity';
import { FileEntity } from '../../../../core/entities/response/file_entity';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import {
  ApiServerFailure,
  NoInternetFailure,
  TimeoutServerFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { Params as OptionsParams } from '../../../../core/features/options/domain/usecases/get_options';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import type { User } from '../../../user/domain/entities/user';
import { SwitcherLoginMethodType } from '../../domain/entities/switcher_login_method_type';
import {
  RegisterPageController,
  type CodePageArguments,
  type RegisterInput,
  type RegisterPageServices,
} from './register_page_controller';
import { settle } from '../../../../test_support/settle';

/**
 * The default country setUp gives the controller. Tests compare against this very object, and its
 * dial code is the prefix in the expected '+9665001234'.
 */
const saudi = new DialCodeCountry({ selected: true, name: 'Saudi Arabia', dialCode: '+966', iso2: 'sa' });
/**
 * The cast through unknown lets two properties stand for a whole User, which is enough because the
 * tests only check that the registered user is handed on to setUser.
 */
const newUser = { id: 9, name: 'Mona' } as unknown as User;

/**
 * Short names for the parts of a form item a test cares about: parent becomes parentKey and url
 * becomes optionsUrl. A part left out gives an optional text field that depends on nothing.
 */
interface FieldSpec {
  type?: string;
  required?: boolean;
  parent?: string;
  url?: string;
  value?: unknown;
  data?: OptionsEntity[];
}

/**
 * Builds a form item in the shape loadForm answers with. A given value plays what is already
 * stored for the customer and feeds the pre-filling, while data is the list of choices the item
 * starts with.
 */
const field = (key: string, spec: FieldSpec = {}) =>
  new BuilderItem({
    type: BuilderItemType.field,
    configurations: new BuilderItemConfigurations({
      key,
      type: spec.type ?? 'text',
      isRequired: spec.required ?? false,
      parentKey: spec.parent,
      optionsUrl: spec.url,
    }),
    data: spec.data,
    value: spec.value,
  });

/**
 * The label is derived from the key, so option('c1') reads "Place c1". Each call makes a new
 * object, which is why lists of options are compared with toEqual and not by identity.
 */
const option = (key: string) => new OptionsEntity(key, `Place ${key}`);

/** Country, city and area: each list depends on the one above it. */
const places = () => [
  field('country_id', { type: 'select', data: [option('kw'), option('sa')] }),
  field('city_id', { type: 'select', parent: 'country_id', url: '/options/cities', data: [option('c1')] }),
  field('area_id', { type: 'select', parent: 'city_id', url: '/options/areas', data: [option('a1')] }),
];

/**
 * Gives the mocks along with a controller that has not loaded yet, so a test can still change an
 * answer before initData. The items are what loadForm returns. Overrides are spread last and
 * therefore replace the defaults, which all succeed.
 */
function setUp(items: BuilderItem[] = [], overrides: Partial<RegisterPageServices> = {}) {
  // One close function is shared by every dialog opened through routing, so its call count is the
  // number of loaders closed during a test.
  const loaderClose = vi.fn();
  // openDialog has to return a handle with close, because the controller runs its requests behind
  // a loader. The other methods only record how they were called.
  const routing = {
    openDialog: vi.fn(() => ({ close: loaderClose, isOpen: true, result: Promise.resolve(undefined) })),
    close: vi.fn(),
    back: vi.fn(),
    errorMessage: vi.fn(),
  };
  // The mocked call records the failure and its callbacks without running them. Nothing is retried
  // or shown under a field until a test invokes the callback itself.
  const failureManager = { call: vi.fn(async () => {}), showRetryDialog: vi.fn() };
  // Collects what the controller passes when it opens the code page, so that a test can call
  // onVerify the way that page would.
  const codePages: CodePageArguments[] = [];
  // The cast widens the mocks to the full service type. Only routing and failureManager keep their
  // mock types through the intersection, so reading the calls of another service, such as
  // register, needs a cast back to a mock.
  const services = {
    routing,
    failureManager,
    loadForm: vi.fn(async () => succeeded(items) as FailureOr<BuilderItem[]>),
    register: vi.fn(async (_input: RegisterInput) => succeeded(newUser) as FailureOr<User>),
    verifyEmail: vi.fn(async () => succeeded('') as FailureOr<unknown>),
    verifyMobile: vi.fn(async () => succeeded('') as FailureOr<unknown>),
    getOptions: vi.fn(async (_params: OptionsParams) => succeeded([option('new')]) as FailureOr<OptionsEntity[]>),
    upload: vi.fn(async () =>
      succeeded(new FileEntity('u/a.pdf', 'https://cdn.example/u/a.pdf', 'pdf', 'application/pdf')),
    ),
    loginMethod: LoginMethod.both,
    defaultDialCodeCountry: saudi,
    setUser: vi.fn(),
    openCodePage: vi.fn((args: CodePageArguments) => void codePages.push(args)),
    openVerifySheet: vi.fn(),
    ...overrides,
  } as unknown as RegisterPageServices & {
    routing: typeof routing;
    failureManager: typeof failureManager;
  };
  // No route argument is given, and the form is then requested with an empty reference, as the
  // first loading test expects.
  const controller = new RegisterPageController(services, undefined);
  return { controller, services, routing, failureManager, loaderClose, codePages };
}

/**
 * The usual start of a test: when it returns, the items are in place and stored values have been
 * pre-filled. Overrides are set before the load, so they apply to it as well.
 */
async function loaded(items: BuilderItem[], overrides: Partial<RegisterPageServices> = {}) {
  const setup = setUp(items, overrides);
  await setup.controller.initData();
  return setup;
}

/**
 * Gives the three texts the register button needs whatever the form contains. E-mail and phone
 * stay empty, so a test that needs a contact sets it afterwards.
 */
function fillFixed(controller: RegisterPageController) {
  controller.setName('Mona');
  controller.setPassword('secret1');
  controller.setPasswordConfirmation('secret1');
}

describe('RegisterPageController: loading the form', () => {
  it('asks for the form without a reference and keeps every item, the fixed ones left out of the builder', async () => {
    const { controller, services } = await loaded([field('name'), field('email'), field('gender')]);
    expect(services.loadForm).toHaveBeenCalledWith('');
    // Items holds the whole form in the order it was answered, while visibleItems drops the keys
    // that have a fixed input on the page. Of name, email and gender, only gender is left to the
    // builder.
    expect(controller.items.map((item) => item.key)).toEqual(['name', 'email', 'gender']);
    expect(controller.visibleItems.map((item) => item.key)).toEqual(['gender']);
  });

  it('hands a failed load to the failure manager, whose retry loads again', async () => {
    const failure = new NoInternetFailure();
    const { controller, services, failureManager } = setUp([field('gender')]);
    // Only the first load fails. The next one falls back to the default mock and succeeds, so the
    // retry has something to find.
    (services.loadForm as ReturnType<typeof vi.fn>).mockResolvedValueOnce(failed(failure));
    await controller.initData();
    expect(controller.items).toEqual([]);
    // The second argument carries the retry. It must return the promise of the new load, since the
    // test awaits it and then expects the items at once.
    const [, callbacks] = failureManager.call.mock.calls[0] as unknown as [Failure, { callBack: () => Promise<void> }];
    await callbacks.callBack();
    expect(controller.items.map((item) => item.key)).toEqual(['gender']);
  });

  // Each row gives a stored phone record with the number and dial code it should produce. The
  // second row shows that a record without a country gets '+965', not the '+966' of the merchant
  // default, which applies when no phone is stored at all.
  it.each([
    [
      'a phone record with its country',
      { number: '5551234', dial_code_country: { name: 'Bahrain', dial_code: '+973', iso2: 'bh', selected: false } },
      '5551234',
      '+973',
    ],
    ['a phone record without a country', { number: '99001122' }, '99001122', '+965'],
  ])('pre-fills name, e-mail and %s', async (_case, mobile, number, dialCode) => {
    const { controller } = await loaded([
      field('name', { value: 'Mona' }),
      field('email', { value: 'mona@example.com' }),
      field('mobile', { type: 'mobile', value: mobile }),
    ]);
    expect([controller.name, controller.email, controller.phone]).toEqual(['Mona', 'mona@example.com', number]);
    expect(controller.phoneCountry.dialCode).toBe(dialCode);
    // Pre-filling never enables the button: the passwords are still to be typed.
    expect(controller.submitEnabled).toBe(false);
  });

  it('without a stored phone keeps the merchant default country', async () => {
    const { controller } = await loaded([field('gender')]);
    expect(controller.phoneCountry).toBe(saudi);
  });
});

describe('RegisterPageController: the register button', () => {
  // The last row is the subtle one: required mobile, email and name items do not hold the button
  // back, although mobile and e-mail are empty there. A required item outside the fixed ones, such
  // as gender, does.
  it.each([
    ['nothing typed', {}, [], false],
    ['name and passwords', { name: 'M', password: 'p', confirmation: 'p' }, [], true],
    ['no confirmation', { name: 'M', password: 'p' }, [], false],
    ['no name', { password: 'p', confirmation: 'p' }, [], false],
    [
      'a required field empty',
      { name: 'M', password: 'p', confirmation: 'p' },
      [field('gender', { required: true })],
      false,
    ],
    [
      'required fixed items only',
      { name: 'M', password: 'p', confirmation: 'p' },
      [field('mobile', { required: true }), field('email', { required: true }), field('name', { required: true })],
      true,
    ],
  ])(
    '%s: enabled %s',
    async (_case, typed: { name?: string; password?: string; confirmation?: string }, items, enabled) => {
      const { controller } = await loaded(items);
      // Texts missing from the row are never set, so those fields keep the value they had after
      // loading.
      if (typed.name) controller.setName(typed.name);
      if (typed.password) controller.setPassword(typed.password);
      if (typed.confirmation) controller.setPasswordConfirmation(typed.confirmation);
      expect(controller.submitEnabled).toBe(enabled);
    },
  );

  it('follows a required field given, emptied and given again', async () => {
    const { controller } = await loaded([field('gender', { type: 'select', required: true })]);
    fillFixed(controller);
    controller.onChange('gender', 'f');
    expect(controller.submitEnabled).toBe(true);
    // Emptying a choice reports an empty string, which must count as no value. If merely having an
    // entry were enough, the button would stay enabled with a required field blank.
    controller.onChange('gender', '');
    expect(controller.submitEnabled).toBe(false);
    controller.onChange('gender', 'm');
    expect(controller.submitEnabled).toBe(true);
  });
});

describe('RegisterPageController: dependent choices', () => {
  it('a new country empties city and area, and loads the cities of that country', async () => {
    const { controller, services } = await loaded(places());
    // The chain is filled from the top down, because choosing a parent empties what lies below it.
    // Settling after a choice lets its options load finish before the next one is made.
    controller.onChange('country_id', 'kw');
    await settle();
    controller.onChange('city_id', 'c1');
    await settle();
    controller.onChange('area_id', 'a1');

    controller.onChange('country_id', 'sa');
    // Checked before settling: the dependent values must be gone as soon as onChange returns, not
    // when the new cities arrive. The area is two levels below the country and is emptied too,
    // since its city no longer applies.
    expect(controller.values.get('city_id')).toBeUndefined();
    expect(controller.values.get('area_id')).toBeUndefined();
    const byKey = (key: string) => controller.items.find((item) => item.key === key)!;
    expect(byKey('city_id').value).toBeUndefined();
    expect(byKey('area_id').data).toEqual([]);
    await settle();
    // The request combines the name and value of the changed parent with the address of the
    // dependent field. It is also the last request made, so no areas are loaded while the city is
    // still unchosen.
    expect(services.getOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'country_id', value: 'sa', url: '/options/cities' }),
    );
    expect(byKey('city_id').data).toEqual([option('new')]);
    expect(controller.values.get('country_id')).toBe('sa');
  });

  it('names the query by the last part of a dotted parent key', async () => {
    const { controller, services } = await loaded([
      field('other_inputs.region', { type: 'select' }),
      field('other_inputs.town', { type: 'select', parent: 'other_inputs.region', url: '/options/towns' }),
    ]);
    controller.onChange('other_inputs.region', 3);
    await settle();
    // The key 'other_inputs.region' is cut to 'region', and the number 3 is sent as the text '3'.
    expect(services.getOptions).toHaveBeenCalledWith(expect.objectContaining({ name: 'region', value: '3' }));
  });

  it('keeps only the answer to the newest choice', async () => {
    // Holds the resolver of each options request in the order the requests started, which lets the
    // test decide the order of the answers.
    const answers: ((result: FailureOr<OptionsEntity[]>) => void)[] = [];
    const getOptions = vi.fn(() => new Promise<FailureOr<OptionsEntity[]>>((answer) => answers.push(answer)));
    const { controller } = await loaded(places(), { getOptions });
    controller.onChange('country_id', 'kw');
    controller.onChange('country_id', 'sa');
    // The newer request is answered first and the older one after it. The late answer for 'kw'
    // must be dropped, or the customer would see Kuwait's cities under Saudi Arabia. Both requests
    // must have started inside onChange, because the test does not settle before using the
    // resolvers.
    answers[1]!(succeeded([option('riyadh')]));
    answers[0]!(succeeded([option('kuwait-city')]));
    await settle();
    expect(controller.items.find((item) => item.key === 'city_id')!.data).toEqual([option('riyadh')]);
  });

  it('shows a failed options load and leaves the city without choices of another country', async () => {
    const failure = new NoInternetFailure();
    const { controller, failureManager } = await loaded(places(), { getOptions: vi.fn(async () => failed(failure)) });
    controller.onChange('country_id', 'sa');
    await settle();
    // The failure is passed on alone, with no retry callback beside it.
    expect(failureManager.call).toHaveBeenCalledWith(failure);
    // The city began with the choice c1. The list is emptied when the country changes and stays
    // empty after the failure, so no stale choice can be picked.
    expect(controller.items.find((item) => item.key === 'city_id')!.data).toEqual([]);
  });

  it('a field nothing depends on loads nothing', async () => {
    const { controller, services } = await loaded([field('gender', { type: 'select' })]);
    controller.onChange('gender', 'f');
    // Settling first gives a wrongly started request time to show up before its absence is
    // checked.
    await settle();
    expect(services.getOptions).not.toHaveBeenCalled();
  });
});

describe('RegisterPageController: uploads', () => {
  it('an uploaded file goes into its field value; deleting it takes it out again', async () => {
    const { controller } = await loaded([field('documents', { type: 'multi_file', required: true })]);
    fillFixed(controller);
    const picked = new FileViewModel('a.pdf', { path: '/d/a.pdf' });
    await controller.onSelectFiles('documents', picked);
    // The form value is a list of the uploaded files' addresses, taken from the upload's answer
    // and not from the path on the device. The picked file itself is tracked separately in
    // selectedFiles.
    expect(controller.values.get('documents')).toEqual(['https://cdn.example/u/a.pdf']);
    expect(controller.selectedFiles.get('documents')).toEqual([picked]);
    expect(controller.submitEnabled).toBe(true);

    controller.onDeleteFile('documents', picked);
    // Deleting the last file removes the key rather than leaving an empty list, and the required
    // field blocks the button again. The selectedFiles entry does remain, as an empty list.
    expect(controller.values.has('documents')).toBe(false);
    expect(controller.selectedFiles.get('documents')).toEqual([]);
    expect(controller.submitEnabled).toBe(false);
  });

  it('a failed upload marks the file, adds nothing and shows the failure with a retry that uploads again', async () => {
    const failure = new TimeoutServerFailure();
    // The first upload fails and the second succeeds, so one picked file can go through both
    // outcomes.
    const upload = vi
      .fn()
      .mockResolvedValueOnce(failed(failure))
      .mockResolvedValueOnce(
        succeeded(new FileEntity('u/b.pdf', 'https://cdn.example/u/b.pdf', 'pdf', 'application/pdf')),
      );
    const { controller, failureManager } = await loaded([field('documents', { type: 'file' })], { upload });
    const picked = new FileViewModel('b.pdf', { path: '/d/b.pdf' });
    await controller.onSelectFiles('documents', picked);
    expect(picked.failed).toBe(true);
    expect(controller.values.has('documents')).toBe(false);
    expect(failureManager.call).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ callBack: expect.any(Function) }),
    );
    // The same file object is uploaded again, now with the second answer. Even a single 'file'
    // field stores its address inside a list.
    await controller.reloadFile('documents', picked);
    expect(controller.values.get('documents')).toEqual(['https://cdn.example/u/b.pdf']);
  });
});

describe('RegisterPageController: registering', () => {
  it('sends the typed fields, the phone with its country, the place ids and the form values, and signs the customer in', async () => {
    const { controller, services, loaderClose } = await loaded([...places(), field('gender')]);
    fillFixed(controller);
    controller.setEmail('mona@example.com');
    controller.setPhone('5001234');
    controller.onChange('country_id', 'kw');
    controller.onChange('gender', 'f');
    expect(await controller.register()).toBe(true);
    const input = (services.register as ReturnType<typeof vi.fn>).mock.calls[0]![0] as RegisterInput;
    // The chosen country is sent twice, as countryId here and among the form values below. The
    // cityId is undefined because choosing a country leaves the city without a value.
    expect(input).toMatchObject({
      name: 'Mona',
      email: 'mona@example.com',
      password: 'secret1',
      passwordConfirmation: 'secret1',
      countryId: 'kw',
      cityId: undefined,
    });
    // No dial code was picked and no phone was stored, so the typed number goes out with the
    // merchant's default country.
    expect(input.phone).toMatchObject({ number: '5001234', dialCodeCountry: saudi });
    expect(Object.fromEntries(input.values!)).toEqual({ country_id: 'kw', gender: 'f' });
    expect(loaderClose).toHaveBeenCalledOnce();
    expect(services.setUser).toHaveBeenCalledWith(newUser);
  });

  it("takes a merchant phone field's country from the dial-code list, from the merchant's default, and keeps the typed number", async () => {
    const kuwait = new DialCodeCountry({ selected: false, name: 'Kuwait', dialCode: '+965', iso2: 'kw' });
    const pickDialCode = vi.fn(async () => kuwait);
    const { controller } = await loaded([field('backup_phone', { type: 'mobile' })], { pickDialCode });
    expect(controller.defaultDialCodeCountry).toBe(saudi);
    // The number is entered before the country, so the later choice has to merge into the existing
    // value instead of replacing it.
    void controller.onChange('backup_phone', '5550000');
    await controller.onSelectDialCode('backup_phone');
    // The field has no country of its own yet, so the picker starts from the default one.
    expect(pickDialCode).toHaveBeenCalledWith(saudi);
    expect(controller.values.get('backup_phone')).toEqual(
      new PhoneNumber({ number: '5550000', dialCodeCountry: kuwait }),
    );
  });

  it('sends no form values when none was given, and no phone when no number was typed', async () => {
    const { controller, services } = await loaded([field('gender')]);
    fillFixed(controller);
    await controller.register();
    const input = (services.register as ReturnType<typeof vi.fn>).mock.calls[0]![0] as RegisterInput;
    // With nothing given, both are undefined rather than an empty map or a phone with an empty
    // number.
    expect(input.values).toBeUndefined();
    expect(input.phone).toBeUndefined();
  });

  it('puts the server messages under their fields, and what has no field on screen into one banner', async () => {
    const refusal = new ApiServerFailure({});
    // Signing in by e-mail leaves no phone field on the page, which is what sends the mobile
    // message to the banner further down.
    const { controller, services, failureManager, routing } = await loaded([field('gender')], {
      register: vi.fn(async () => failed(refusal)),
      loginMethod: LoginMethod.byEmail,
    });
    fillFixed(controller);
    expect(await controller.register()).toBe(false);
    expect(services.setUser).not.toHaveBeenCalled();
    // The refusal arrives with a withErrors callback. The test calls it with server messages, in
    // the role of the failure manager.
    const [given, callbacks] = failureManager.call.mock.calls[0] as unknown as [
      Failure,
      { withErrors: (errors: Record<string, string[]>) => void },
    ];
    expect(given).toBe(refusal);
    callbacks.withErrors({
      password_confirmation: ['Too short.', 'Does not match.'],
      email: ['Taken.'],
      mobile: ['Needed.'],
      gender: ['Choose one.'],
      reference_id: ['Unknown order.'],
    });
    // The fixed inputs keep their messages as one text joined by line breaks, while fields of the
    // form keep them as a list.
    expect(controller.errors.password_confirmation).toBe('Too short.\nDoes not match.');
    expect(controller.errors.email).toBe('Taken.');
    expect(controller.fieldErrors.get('gender')).toEqual(['Choose one.']);
    // The section holding a field with a message opens.
    expect(controller.otherFieldsCollapsed).toBe(false);
    // No phone field with e-mail sign-in, and no field for the reference.
    expect(routing.errorMessage).toHaveBeenCalledWith('Needed.\nUnknown order.');

    // A new input clears the message of its own field, so an old complaint does not stay beside a
    // changed value.
    controller.onChange('gender', 'f');
    expect(controller.fieldErrors.has('gender')).toBe(false);
    controller.setPasswordConfirmation('secret12');
    expect(controller.errors.password_confirmation).toBe('');
  });

  it('shows the mobile message under the phone only while the switch shows the phone', async () => {
    // With this login method the switch decides which contact input is on screen, and so whether a
    // mobile message has a place of its own.
    const { controller, routing } = await loaded([], { loginMethod: LoginMethod.any });
    controller.setSwitchType(SwitcherLoginMethodType.phone);
    controller.showFieldErrors({ mobile: ['Needed.'] });
    expect(controller.errors.mobile).toBe('Needed.');
    expect(routing.errorMessage).not.toHaveBeenCalled();
  });
});

describe('RegisterPageController: verifying the new account', () => {
  const accepted = async () => succeeded('') as FailureOr<unknown>;

  // Each row fills one contact and leaves the other empty. For the phone, the dial code and number
  // are joined without a separator: '+966' and '5001234' give '+9665001234'.
  it.each([
    ['e-mail only', 'mona@example.com', '', { email: 'mona@example.com', mobile: '' }],
    ['phone only', '', '5001234', { email: '', mobile: '+9665001234' }],
  ])(
    '%s: the code page verifies it, then the registration and the page beneath close',
    async (_case, email, phone, args) => {
      const { controller, codePages, routing, services } = await loaded([]);
      fillFixed(controller);
      controller.setEmail(email);
      controller.setPhone(phone);
      await controller.submit();
      expect(codePages).toEqual([
        { ...args, isSmsLogin: false, isForgetPassword: false, onVerify: expect.any(Function) },
      ]);
      // The test acts as the code page here. The second argument says whether the code went to the
      // mobile, which selects the check to run.
      expect(await codePages[0]!.onVerify('12345', phone !== '')).toBe(true);
      // Two separate closes in this order: the code page first, then the registration together
      // with the page beneath it. With a single contact nothing is left to verify, so no sheet
      // opens.
      expect(routing.close.mock.calls).toEqual([[1], [2]]);
      expect(services.openVerifySheet).not.toHaveBeenCalled();
    },
  );

  // The expected contact is the one not verified yet: after the mobile the sheet offers the e-mail
  // address, and after the e-mail it offers the full phone number.
  it.each([
    [true, 'mona@example.com'],
    [false, '+9665001234'],
  ])('both contacts, the mobile verified %s: the sheet offers %s', async (toMobile, other) => {
    const { controller, codePages, routing, services } = await loaded([]);
    fillFixed(controller);
    controller.setEmail('mona@example.com');
    controller.setPhone('5001234');
    await controller.submit();
    expect(await codePages[0]!.onVerify('12345', toMobile)).toBe(true);
    // Only the code page closes. The further close of two pages seen with a single contact does
    // not happen at this point, as the sheet opens instead.
    expect(routing.close.mock.calls).toEqual([[1]]);
    expect(services.openVerifySheet).toHaveBeenCalledWith(toMobile, other);
  });

  // The result has three states: true for an accepted code, false for a refused one, and undefined
  // when the check got no answer. Only in the last case is the failure manager called, so a caller
  // must not treat undefined and false alike.
  it.each([
    ['a refused code', failed(new ApiServerFailure({})), false, false],
    ['no internet', failed(new NoInternetFailure()), undefined, true],
    ['a time-out', failed(new TimeoutServerFailure()), undefined, true],
  ])('%s closes nothing; only a failure other than a refusal is shown', async (_case, answer, result, shown) => {
    const { controller, codePages, routing, failureManager, loaderClose } = await loaded([], {
      verifyMobile: vi.fn(async () => answer),
      verifyEmail: accepted,
    });
    fillFixed(controller);
    controller.setPhone('5001234');
    await controller.submit();
    // Forgets any call made during the registration, so the count below covers the code check
    // alone.
    failureManager.call.mockClear();
    expect(await codePages[0]!.onVerify('12345', true)).toBe(result);
    expect(routing.close).not.toHaveBeenCalled();
    expect(failureManager.call).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The register loader and the check's loader.
    expect(loaderClose).toHaveBeenCalledTimes(2);
  });

  it('checks e-mail codes with the e-mail verification and mobile codes with the mobile one', async () => {
    const { controller, services } = await loaded([]);
    // The flag alone selects the service, and the check works without a registration before it.
    await controller.verifyCode('11111', false);
    await controller.verifyCode('22222', true);
    expect(services.verifyEmail).toHaveBeenCalledWith('11111');
    expect(services.verifyMobile).toHaveBeenCalledWith('22222');
  });

  it('a failed registration opens no code page, and a disabled button registers nothing', async () => {
    const { controller, services, codePages } = await loaded([], {
      register: vi.fn(async () => failed(new NoInternetFailure())),
    });
    // Nothing has been typed yet, so submit must stop before the request. The single call counted
    // at the end therefore belongs to the second submit, whose failure must also keep the code
    // page from opening.
    await controller.submit();
    expect(services.register).not.toHaveBeenCalled();
    fillFixed(controller);
    await controller.submit();
    expect(services.register).toHaveBeenCalledOnce();
    expect(codePages).toEqual([]);
  });
});
