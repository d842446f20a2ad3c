import { ComplexLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import { succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { Logger } from '../../../../core/network/logger';
import type { SerializerStore } from '../../../../core/util/serializer/serializer';
import { CompanyModel } from '../models/company_model';

/** The cached configuration under "company". */
export class CompanyLocalDataSourceImpl extends ComplexLocalDataSourceImpl<CompanyModel> {
  readonly key = 'company';

  // Screens ask the configuration many questions while they are built. The store hands out the same
  // value until the next write replaces it, so the record decoded from that value is reused.
  private decodedFrom: unknown;
  private decoded?: FailureOr<CompanyModel>;

  constructor(store: AppStore, serializers: SerializerStore, logger: Logger) {
    super(store, serializers, logger, CompanyModel.token);
  }

  /** The record just saved answers the next questions itself: decoding what it was written as gives it again. */
  override async save(value: CompanyModel): Promise<FailureOr<void>> {
    const saved = await super.save(value);
    const raw = this.store.read(this.key);
    this.decodedFrom = saved.ok ? raw : undefined;
    this.decoded = saved.ok && raw !== undefined ? succeeded(value) : undefined;
    return saved;
  }

  override get(): FailureOr<CompanyModel> {
    const raw = this.store.read(this.key);
    if (this.decoded && raw !== undefined && raw === this.decodedFrom) return this.decoded;
    const result = super.get();
    const lasting = raw !== undefined && this.serializers.get(this.model) !== undefined;
    this.decodedFrom = lasting ? raw : undefined;
    this.decoded = lasting ? result : undefined;
    return result;
  }
}
