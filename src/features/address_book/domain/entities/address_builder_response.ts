import { BuilderPageResponse } from '../../../../core/entities/builder/builder_page_response';

/** The answer of an address form; the registration form comes in the same form. */
export class AddressBuilderResponse extends BuilderPageResponse {}
