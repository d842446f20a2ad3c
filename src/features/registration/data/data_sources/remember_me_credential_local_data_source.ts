import { ComplexLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import type { Logger } from '../../../../core/network/logger';
import type { SerializerStore } from '../../../../core/util/serializer/serializer';
import { RememberMeCredentialModel } from '../models/remember_me_credential_model';
import type { RememberMeCredential } from '../../domain/entities/remember_me_credential';

/**
 * The remembered sign-in under "rememberMeCredential". It holds a password, so the store handle keeps
 * it in the credential store only (and moves one an older build left in the plain store).
 */
export class RememberMeCredentialLocalDataSourceImpl extends ComplexLocalDataSourceImpl<RememberMeCredential> {
  readonly key = 'rememberMeCredential';

  constructor(store: AppStore, serializers: SerializerStore, logger: Logger) {
    super(store, serializers, logger, RememberMeCredentialModel.token);
  }
}
