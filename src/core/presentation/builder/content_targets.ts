// Where a tap on server content (a slide, a banner, a box, a link) leads. The features that own those
// pages register the openers; with none registered a tap does nothing.
import { registry } from '../../../platform/registry/registry';
import { LauncherManager } from '../../managers/launcher_manager';

/** The id as a strict non-negative integer ("12"; not "12abc", " 12", "1e3" or "-1"), or undefined. */
export function targetId(text: string | number | undefined | null): number | undefined {
  if (typeof text === 'number') return Number.isSafeInteger(text) && text >= 0 ? text : undefined;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Opens a product's page, under the title it was shown with (the merchant's name when none), its
 * pictures at the ratio of the list it was chosen in (1 when none).
 */
export abstract class ProductTarget {
  abstract openProduct(id: number, title?: string, ratio?: number): void;
}

/** Opens a category's products; the catalog feature registers it. */
export abstract class CategoryTarget {
  abstract openCategory(id: number): void;
}

/** Opens an inner page of the store by id, under its title; the inner-page feature registers it. */
export abstract class InnerPageTarget {
  abstract openInnerPage(id: number, title?: string): void;
}

/** Opens the product with this id; an id that is not a whole number opens nothing. */
export function openProductTarget(id: string | number | undefined, title?: string, ratio?: number): void {
  const value = targetId(id);
  if (value === undefined) return;
  const target = registry.maybe(ProductTarget);
  if (ratio !== undefined) target?.openProduct(value, title, ratio);
  else if (title !== undefined) target?.openProduct(value, title);
  else target?.openProduct(value);
}

export function openCategoryTarget(id: string | number | undefined): void {
  const value = targetId(id);
  if (value !== undefined) registry.maybe(CategoryTarget)?.openCategory(value);
}

export function openInnerPageTarget(id: string | number | undefined, title?: string): void {
  const value = targetId(id);
  if (value !== undefined) registry.maybe(InnerPageTarget)?.openInnerPage(value, title);
}

/** Opens an address outside the app; the launcher opens only its allowed schemes. */
export function openLinkTarget(url: string | undefined): void {
  if (url?.trim()) void registry.maybe(LauncherManager)?.launchURL(url.trim());
}

/** What a slide or banner leads to: "product" and "category" name an id, "custom" an address. */
export function openContentTarget(type: string | undefined, value: string | undefined): void {
  if (!value) return;
  try {
    if (type === 'product') openProductTarget(value);
    else if (type === 'category') openCategoryTarget(value);
    else if (type === 'custom') openLinkTarget(value);
  } catch {
    // A tap whose page cannot be opened ends quietly.
  }
}

/** The category a heading's "view all" link names: ".../15", or ".../list?cat_id=7&sort=new". */
export function categoryIdOfLink(targetUrl: string | undefined): number | undefined {
  const last = (targetUrl ?? '').split('/').pop() ?? '';
  return targetId(last) ?? targetId(last.split('cat_id=').pop()?.split('&')[0]);
}
