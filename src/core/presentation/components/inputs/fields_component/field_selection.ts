// What a form field shows as already chosen or typed, from its item's value or the page's value.
import type { BuilderItem } from '../../../../entities/builder/builder_item';

/** The lists of countries, cities and areas get the selector's own title look. */
export function checkCustomSelect(item: BuilderItem): boolean {
  const key = item.configurations?.key;
  return key === 'country_id' || key === 'city_id' || key === 'area_id';
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A text, or a number in its text form (5 gives "5"); anything else has none. */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof Number) return String(value.valueOf());
  return undefined;
}

/** The text a text-like field starts with: the item's value as text, else empty. */
export function shownText(item: BuilderItem): string {
  return textForm(item.value) ?? '';
}

/** The one chosen key of a select or radio field: the item's value, else the page's; none when empty. */
export function chosenKey(item: BuilderItem, selectedValue: unknown): string | undefined {
  const key = textForm(present(item.value) ? item.value : selectedValue);
  return key === '' ? undefined : key;
}

/** The chosen keys of a multi-select or checkbox field: the item's value, else the page's, each as text. */
export function chosenKeys(item: BuilderItem, selectedValue: unknown): string[] {
  const value = present(item.value) ? item.value : selectedValue;
  if (!Array.isArray(value)) return [];
  return value.map(textForm).filter((key): key is string => key !== undefined);
}
