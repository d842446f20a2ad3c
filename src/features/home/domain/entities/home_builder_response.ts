import { BuilderPageResponse } from '../../../../core/entities/builder/builder_page_response';

/** The answer of the home page. */
export class HomeBuilderResponse extends BuilderPageResponse {}
