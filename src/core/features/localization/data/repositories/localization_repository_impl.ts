/*
 * Passes the language code to and from the local data source, reading synchronously and saving
 * asynchronously.
 */
import type { FailureOr } from '../../../../error/failure_or';
import { LocalizationRepository } from '../../domain/repositories/localization_repository';
import type { LanguageCodeLocalDataSource } from '../data_sources/language_code_local_data_source';

export class LocalizationRepositoryImpl extends LocalizationRepository {
  constructor(private readonly languageCode: LanguageCodeLocalDataSource) {
    super();
  }

  getLocalization(): FailureOr<string> {
    return this.languageCode.get();
  }

  /**
   * Resolves once the data source's save has finished; ChangeLocalization does not wait for that.
   */
  async saveLocalization(code: string): Promise<void> {
    await this.languageCode.save(code);
  }
}
