import { BuilderPageResponse } from '../../../../core/entities/builder/builder_page_response';

/** The answer of the home page: its items; the page's own record is not used. */
export abstract class HomeBuilderResponse extends BuilderPageResponse {}
