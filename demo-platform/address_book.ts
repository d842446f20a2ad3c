/*
 * Keeps customers' address books in memory and turns a stored address into what the app reads: a
 * display record in one language, or the values of the address form. Places are stored as ids and
 * their names are looked up in the fixtures each time a record is built. The default is held once
 * per book, outside the addresses, so changing it touches no address. New ids come from one
 * counter shared by all the books, which `reset` seeds above the fixture's ids.
 */
import { fixture } from './fixtures';
import { localize, type Language } from './localize';

type Localized = string | { en: string; ar: string };

/** An address as the demo keeps it: ids of its places, texts in both languages. */
export interface StoredAddress {
  id: number;
  contact_name?: Localized;
  /** The number without its dial code, and the country it belongs to. */
  mobile_raw?: string;
  mobile_country?: string;
  address_name?: Localized;
  country_id?: number;
  city_id?: number;
  area_id?: number;
  address?: Localized;
  other_address?: Localized;
  location?: { lat: number; lng: number };
}

interface Country {
  id: number;
  iso2: string;
  dial_code: string;
  name: { en: string; ar: string };
}

interface Option {
  key: string;
  value: { en: string; ar: string };
}

interface BookFixture {
  customer: number;
  default_id: number;
  /**
   * The fixture carries no dial codes; `countries` adds them from `DIAL_CODES`.
   */
  countries: Omit<Country, 'dial_code'>[];
  addresses: StoredAddress[];
}

/**
 * Keyed by upper-case iso2. A country that has no entry here gets an empty dial code, not an
 * error.
 */
const DIAL_CODES: Record<string, string> = { KW: '+965', SA: '+966' };

export function countries(): Country[] {
  return fixture<BookFixture>('address_book.json').countries.map((country) => ({
    ...country,
    dial_code: DIAL_CODES[country.iso2] ?? '',
  }));
}

/** The cities of a country by its id; the city lists are kept by the country's two-letter code. */
export function citiesOf(countryId: number): Option[] {
  // An unknown country id and a country without a city list both end as an empty list.
  const code = countries().find((country) => country.id === countryId)?.iso2;
  return code ? (fixture<Record<string, Option[]>>('cities.json')[code] ?? []) : [];
}

/**
 * Areas are keyed by the city id as text, since JSON object keys are strings: 12 looks up "12". A
 * city without a list has no areas.
 */
export function areasOf(cityId: number): Option[] {
  return fixture<Record<string, Option[]>>('areas.json')[String(cityId)] ?? [];
}

/**
 * Option keys are strings while addresses hold numeric ids, so the id is converted first: 7
 * matches the key "7".
 */
const optionName = (options: Option[], id: number | undefined) =>
  options.find((option) => option.key === String(id))?.value;

/** One customer's book: ids count on across customers, as a database's would. */
interface Book {
  addresses: StoredAddress[];
  defaultId?: number;
}

/** Every customer's address book; the demo customer starts with the fixture's addresses. */
export class AddressBooks {
  private books = new Map<number, Book>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = fixture<BookFixture>('address_book.json');
    // `fixture` hands out a deep copy, so the book can own this array and push to it without
    // changing what the next reset reads.
    this.books = new Map([[seed.customer, { addresses: seed.addresses, defaultId: seed.default_id }]]);
    // Seeded ids 3 and 8 would make the next id 9, so a new address can't collide with a seeded
    // one.
    this.nextId = Math.max(...seed.addresses.map((address) => address.id)) + 1;
  }

  /**
   * Creates the book on first use, even for a read, so callers don't handle a missing one. The
   * live object is returned: what they change on it is kept.
   */
  private book(userId: number): Book {
    let book = this.books.get(userId);
    if (!book) {
      book = { addresses: [] };
      this.books.set(userId, book);
    }
    return book;
  }

  list(userId: number): StoredAddress[] {
    // Copied first because `sort` works in place and would reorder the stored array.
    return [...this.book(userId).addresses].sort((a, b) => a.id - b.id);
  }

  find(userId: number, id: number): StoredAddress | undefined {
    return this.book(userId).addresses.find((address) => address.id === id);
  }

  isDefault(userId: number, id: number): boolean {
    return this.book(userId).defaultId === id;
  }

  add(userId: number, address: Omit<StoredAddress, 'id'>, makeDefault: boolean): StoredAddress {
    // `id` comes after the spread so that the counter's value wins over anything in `address`.
    const stored = { ...address, id: this.nextId++ };
    const book = this.book(userId);
    book.addresses.push(stored);
    // An address added while the book has no default becomes the default even if `makeDefault` is
    // false. That covers the first address and the first one added after the default was removed.
    if (makeDefault || book.defaultId === undefined) book.defaultId = stored.id;
    return stored;
  }

  replace(userId: number, address: StoredAddress, makeDefault: boolean): void {
    const book = this.book(userId);
    // The whole address is swapped, not merged, so a field left out of the new one is gone. The id
    // must already be in the book, because the default below is set without checking that anything
    // was replaced.
    book.addresses = book.addresses.map((old) => (old.id === address.id ? address : old));
    // Saving the current default without `makeDefault` clears the default, and no other address
    // takes its place. If another address is the default, it stays so.
    if (makeDefault) book.defaultId = address.id;
    else if (book.defaultId === address.id) book.defaultId = undefined;
  }

  remove(userId: number, id: number): boolean {
    const book = this.book(userId);
    const before = book.addresses.length;
    book.addresses = book.addresses.filter((address) => address.id !== id);
    if (book.defaultId === id) book.defaultId = undefined;
    // Comparing lengths tells whether the id was there: 3 before and 2 after gives true, 3 and 3
    // gives false.
    return book.addresses.length < before;
  }

  /**
   * Stores the id unchecked, so the caller has to look the address up first.
   */
  setDefault(userId: number, id: number): void {
    this.book(userId).defaultId = id;
  }

  /** The address record the app reads, in one language. */
  record(userId: number, address: StoredAddress, language: Language): Record<string, unknown> {
    const country = countries().find((candidate) => candidate.id === address.country_id);
    const text = (value: Localized | undefined) => (value === undefined ? undefined : localize(value, language));
    const name = (value: { en: string; ar: string } | undefined) => value && value[language];
    // The number's own country comes first, then the address's country, then KW. An address in SA
    // without `mobile_country` gets "+966", so 512345678 is shown as "+966 512345678".
    const dial = DIAL_CODES[address.mobile_country ?? country?.iso2 ?? 'KW'] ?? '';
    const record: Record<string, unknown> = {
      id: address.id,
      mobile: address.mobile_raw ? `${dial} ${address.mobile_raw}` : undefined,
      country_id: address.country_id,
      country_name: name(country?.name),
      city_id: address.city_id,
      city_name:
        address.country_id === undefined ? undefined : name(optionName(citiesOf(address.country_id), address.city_id)),
      area_id: address.area_id,
      area_name:
        address.city_id === undefined ? undefined : name(optionName(areasOf(address.city_id), address.area_id)),
      address: text(address.address),
      other_address: text(address.other_address),
      is_default: this.isDefault(userId, address.id),
      address_name: text(address.address_name),
      contact_name: text(address.contact_name),
    };
    // Unset fields come as null, as the platform sends them.
    for (const key of Object.keys(record)) if (record[key] === undefined) record[key] = null;
    return record;
  }

  /** The stored values of the address form's fields, as its items carry them. */
  formValues(address: StoredAddress, language: Language): Record<string, unknown> {
    const country = countries().find((candidate) => candidate.iso2 === (address.mobile_country ?? 'KW'));
    // Unset fields stay undefined here, where `record` makes them null, because the form route
    // copies only defined values into its items.
    return {
      address_name: address.address_name === undefined ? undefined : localize(address.address_name, language),
      contact_name: address.contact_name === undefined ? undefined : localize(address.contact_name, language),
      mobile: address.mobile_raw
        ? {
            number: address.mobile_raw,
            dial_code_country: country && {
              selected: false,
              name: country.name[language],
              dial_code: country.dial_code,
              iso2: country.iso2,
            },
          }
        : undefined,
      country_id: address.country_id,
      city_id: address.city_id,
      area_id: address.area_id,
      address: address.address === undefined ? undefined : localize(address.address, language),
      other_address: address.other_address === undefined ? undefined : localize(address.other_address, language),
      location: address.location,
    };
  }
}
