import type { BuilderPageResponse } from '../../../../core/entities/builder/builder_page_response';
import type { User } from './user';

/** The profile form: its fields, and the signed-in user as the page's record. */
export type MyProfileBuilderResponse = BuilderPageResponse<User>;
