import type { Envelope } from '../../../../core/entities/response/envelope';

/** A content page of the store: its title and its HTML content. */
export class InnerPage {
  declare readonly title: string;
  declare readonly content: string;

  constructor(fields: { title: string; content: string }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof InnerPage && other.title === this.title && other.content === this.content;
  }
}

export type InnerPageResponse = Envelope<InnerPage>;
