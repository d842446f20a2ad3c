import type { Envelope } from '../response/envelope';
import type { BuilderItem } from './builder_item';

/** A server-described page: its items in display order and its own record. */
export class BuilderPageResponseResult<D = unknown> {
  declare readonly builder: readonly BuilderItem[];
  /** The page's own record: as read, or the typed record of the page's answer. */
  declare readonly data?: D;

  constructor(fields: { builder: readonly BuilderItem[]; data?: D }) {
    Object.assign(this, fields);
  }
}

/** The answer of a server-described page: its result is the page. */
export type BuilderPageResponse<D = unknown> = Envelope<BuilderPageResponseResult<D>>;
