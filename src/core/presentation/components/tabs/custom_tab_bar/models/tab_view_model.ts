import { equals } from '../../../../../util/equals';
import type { RefreshController } from '../../../pagination/refresh_controller';

/** One tab of a tabbed screen; its id is handed to every callback and keys the tab's page data. */
export class TabViewModel {
  constructor(
    /** Already translated by whoever builds the tab. */
    readonly title: string,
    readonly id: string,
    /** An asset icon shown before the title; none for a text-only tab. */
    readonly icon?: string,
    /** The paging state of the tab's page; only on tabs whose pages page. */
    readonly refreshController?: RefreshController,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TabViewModel &&
      equals([this.id, this.title, this.icon], [other.id, other.title, other.icon]) &&
      this.refreshController === other.refreshController
    );
  }
}
