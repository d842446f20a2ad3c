import { BuilderPageResponse } from './builder_page_response';

/** The answer of the search page; the address book's page comes in the same form. */
export class SearchResponse extends BuilderPageResponse {}
