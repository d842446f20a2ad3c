/*
 * Serves the address book over HTTP: listing it, filling the form, and adding, changing or
 * deleting addresses. Routes that need a signed-in customer call `customer` first and stop when it
 * gives undefined, since the 401 has then been sent. Saving runs the body through `parse` before
 * touching the shared books, so a rejected form changes nothing. Texts and place names follow the
 * request's Accept-Language.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { areasOf, citiesOf, countries, type StoredAddress } from '../address_book';
import { failure, ok, plain, REJECTED_FORM_STATUS, rejected } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize, type Language } from '../localize';
import type { DemoState } from '../state';

const PER_PAGE = 10;

const MESSAGES = {
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  choice: { en: 'Choose one of the listed values.', ar: 'اختر إحدى القيم المعروضة.' },
  invalid: { en: 'The address could not be saved.', ar: 'تعذر حفظ العنوان.' },
  saved: { en: 'The address was saved.', ar: 'تم حفظ العنوان.' },
  deleted: { en: 'The address was deleted.', ar: 'تم حذف العنوان.' },
  defaulted: { en: 'This is now your default address.', ar: 'أصبح هذا عنوانك الافتراضي.' },
  missing: { en: 'The address was not found.', ar: 'لم يتم العثور على العنوان.' },
};

const language = (request: FastifyRequest): Language => languageOf(request.headers['accept-language']);

/** The customer of a signed-in request, or undefined once 401 has been answered. */
function customer(state: DemoState, request: FastifyRequest, reply: FastifyReply): number | undefined {
  const session = state.tokens.check(request.headers.authorization);
  // `check` gives a string for a refusal and an object for a session, so missing, invalid and
  // expired tokens all get the same 401. The caller must then return `reply` without sending
  // again.
  if (typeof session === 'string') {
    void reply.code(401).send(plain('Unauthenticated.'));
    return undefined;
  }
  return session.userId;
}

/**
 * Digits only, because `Number` alone would also accept "", "1e3" or "-1". The routes turn
 * undefined into a 404 for a path id and into the default for paging.
 */
const idOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);

/** An id a select sends, as text or as a number. */
function choiceId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Text made of spaces alone counts as not filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Callers tell the two apart with `'errors' in parsed`, so the address side must not gain a key of
 * that name.
 */
type Parsed = { address: Omit<StoredAddress, 'id'>; makeDefault: boolean } | { errors: Record<string, string[]> };

/** The request body of an address, checked as the platform checks it. */
function parse(body: unknown, lang: Language): Parsed {
  // A missing or non-object body becomes `{}`, so the customer gets the list of required fields
  // and no property read throws.
  const json = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  // Each field holds one message; a second call for the same key would replace the first.
  const need = (key: string, message: keyof typeof MESSAGES = 'required') => (errors[key] = [MESSAGES[message][lang]]);
  if (!filled(json.contact_name)) need('contact_name');
  if (!filled(json.address)) need('address');
  const mobile = (json.mobile && typeof json.mobile === 'object' ? json.mobile : {}) as Record<string, unknown>;
  // Takes 6 to 12 digits without spaces or a plus sign: "51234567" passes, "+96551234567" doesn't.
  if (!filled(mobile.number) || !/^\d{6,12}$/.test(mobile.number)) need('mobile');
  const countryId = choiceId(json.country_id);
  const cityId = choiceId(json.city_id);
  const areaId = choiceId(json.area_id);
  if (countryId === undefined) need('country_id');
  else if (!countries().some((country) => country.id === countryId)) need('country_id', 'choice');
  // The city is checked against its country only if a country was given; otherwise a missing
  // country would also mark the city as wrong. An unlisted country has no cities, so then both
  // fields get the "choice" message.
  if (cityId === undefined) need('city_id');
  else if (countryId !== undefined && !citiesOf(countryId).some((city) => city.key === String(cityId)))
    need('city_id', 'choice');
  // The area depends on the city in the same way: with no city, it is only required to be present.
  if (areaId === undefined) need('area_id');
  else if (cityId !== undefined && !areasOf(cityId).some((area) => area.key === String(areaId)))
    need('area_id', 'choice');
  // Past this point the required fields are known to be filled, which the casts below rely on.
  if (Object.keys(errors).length) return { errors };
  const location = json.location as { lat?: unknown; lng?: unknown } | undefined;
  // Only a literal `true` asks for the default; "true" or 1 doesn't. The mobile country is
  // upper-cased to match the dial code table, so "kw" is stored as "KW". A location is kept only
  // when both coordinates are numbers.
  return {
    makeDefault: json.is_default === true,
    address: {
      contact_name: (json.contact_name as string).trim(),
      mobile_raw: mobile.number as string,
      mobile_country: typeof mobile.country === 'string' ? mobile.country.toUpperCase() : undefined,
      address_name: filled(json.address_name) ? json.address_name : undefined,
      country_id: countryId,
      city_id: cityId,
      area_id: areaId,
      address: (json.address as string).trim(),
      other_address: filled(json.other_address) ? json.other_address.trim() : undefined,
      location:
        location && typeof location.lat === 'number' && typeof location.lng === 'number'
          ? { lat: location.lat, lng: location.lng }
          : undefined,
    },
  };
}

/** The customer's address book: paged list, form layouts, add, edit, delete and the default address. */
export function addressRoutes(app: FastifyInstance, state: DemoState): void {
  // The routes keep this one object from registration on. A reset has to refill it in place,
  // because a new object put in `state.addresses` would not be seen here.
  const books = state.addresses;

  app.get<{ Querystring: { page?: string; limit?: string } }>('/addresses', async (request, reply) => {
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const all = books.list(userId);
    // Held between 1 and 50: "0" becomes 1, "200" becomes 50, and "abc" or nothing gives 10.
    const perPage = Math.max(1, Math.min(50, idOf(request.query.limit ?? '') ?? PER_PAGE));
    // An empty book still reports one page.
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    // Not capped at the last page: a page beyond it returns no addresses, with `from` and `to`
    // null.
    const page = Math.max(1, idOf(request.query.page ?? '') ?? 1);
    const slice = all.slice((page - 1) * perPage, page * perPage);
    // Positions count from 1. With 23 addresses at 10 per page, page 3 slices from index 20 and
    // holds three, so `from` is 21 and `to` is 23.
    const from = slice.length ? (page - 1) * perPage + 1 : null;
    return reply.send(
      ok({
        meta: {
          current_page: page,
          last_page: lastPage,
          from,
          to: from === null ? null : from + slice.length - 1,
          path: '/addresses',
          per_page: perPage,
          total: all.length,
        },
        data: slice.map((address) => books.record(userId, address, language(request))),
      }),
    );
  });

  // The book's page: the list stands where the black box is.
  app.get('/builder/address', async (request, reply) => {
    if (customer(state, request, reply) === undefined) return reply;
    return reply.send(ok({ builder: [{ type: 'black-box' }] }));
  });

  // A new address's form is open to guests (checkout asks for it first); an existing one is the customer's.
  app.get<{ Params: { id: string } }>('/builder/address/item/:id', async (request, reply) => {
    const lang = language(request);
    // `fixture` gives a copy and `localize` builds a new object from it, so the loop below can
    // write into the form without altering the cached fixture.
    const form = localize(fixture<{ builder: Record<string, unknown>[] }>('forms/address_form.json'), lang);
    // Must come before `customer`, which would answer a guest with 401.
    if (request.params.id === '-1') return reply.send(ok(form));
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const id = idOf(request.params.id);
    // `find` searches only this customer's book, so another customer's address id gives the same
    // 404 as an unknown one.
    const address = id === undefined ? undefined : books.find(userId, id);
    if (!address) return reply.code(404).send(failure(MESSAGES.missing[lang]));
    const values = books.formValues(address, lang);
    for (const item of form.builder) {
      const key = (item.configurations as { key?: string } | undefined)?.key;
      // An item with no stored value is left as the fixture has it.
      if (key !== undefined && values[key] !== undefined) item.value = values[key];
    }
    return reply.send(ok(form));
  });

  // The city field asks with its parent's key.
  app.get<{ Querystring: { country_id?: string } }>('/options/address-cities', async (request, reply) => {
    const countryId = choiceId(request.query.country_id);
    // A missing or non-numeric id is rejected like a form field, while a numeric id of no listed
    // country passes and gives an empty list.
    if (countryId === undefined) {
      const text = MESSAGES.required[language(request)];
      return reply.code(REJECTED_FORM_STATUS).send(rejected(text, { country_id: [text] }));
    }
    return reply.send(ok(localize(citiesOf(countryId), language(request))));
  });

  app.post('/addresses', async (request, reply) => {
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const lang = language(request);
    const parsed = parse(request.body, lang);
    if ('errors' in parsed)
      return reply.code(REJECTED_FORM_STATUS).send(rejected(MESSAGES.invalid[lang], parsed.errors));
    // `add` may make the address the default unasked, so the record is built afterwards to carry
    // the right `is_default`.
    const stored = books.add(userId, parsed.address, parsed.makeDefault);
    return reply.send(ok(books.record(userId, stored, lang), MESSAGES.saved[lang]));
  });

  app.put<{ Params: { id: string } }>('/addresses/:id', async (request, reply) => {
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const lang = language(request);
    const id = idOf(request.params.id);
    // Checked before the body is parsed, so an unknown id gives 404 whatever was sent. `replace`
    // needs this check because it makes none itself.
    if (id === undefined || !books.find(userId, id)) return reply.code(404).send(failure(MESSAGES.missing[lang]));
    const parsed = parse(request.body, lang);
    if ('errors' in parsed)
      return reply.code(REJECTED_FORM_STATUS).send(rejected(MESSAGES.invalid[lang], parsed.errors));
    // The id comes from the path; `parse` doesn't carry over one from the body.
    const stored = { ...parsed.address, id };
    books.replace(userId, stored, parsed.makeDefault);
    return reply.send(ok(books.record(userId, stored, lang), MESSAGES.saved[lang]));
  });

  app.delete<{ Params: { id: string } }>('/addresses/:id', async (request, reply) => {
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const lang = language(request);
    const id = idOf(request.params.id);
    // `remove` itself reports whether the address was there, so deleting the same one twice gives
    // 404 the second time.
    if (id === undefined || !books.remove(userId, id)) return reply.code(404).send(failure(MESSAGES.missing[lang]));
    return reply.send(ok(null, MESSAGES.deleted[lang]));
  });

  app.post<{ Params: { id: string } }>('/addresses/:id/set-default', async (request, reply) => {
    const userId = customer(state, request, reply);
    if (userId === undefined) return reply;
    const lang = language(request);
    const id = idOf(request.params.id);
    // `setDefault` accepts any id, so without this lookup the default could point at an address
    // that isn't in the book.
    if (id === undefined || !books.find(userId, id)) return reply.code(404).send(failure(MESSAGES.missing[lang]));
    books.setDefault(userId, id);
    return reply.send(ok(null, MESSAGES.defaulted[lang]));
  });
}
