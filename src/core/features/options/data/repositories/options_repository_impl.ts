/*
 * Passes a list request on to the data source and, on success, unwraps the response to its
 * `result` array; a failure such as a refused address reaches the caller as it is.
 */
import type { OptionsEntity } from '../../../../entities/options_entity';
import { mapValue, type FailureOr } from '../../../../error/failure_or';
import { OptionsRepository } from '../../domain/repositories/options_repository';
import type { OptionsDataSource } from '../data_sources/options_data_source';

export class OptionsRepostoryImpl extends OptionsRepository {
  constructor(private readonly dataSource: OptionsDataSource) {
    super();
  }

  async getOptions(name: string, value: string, address: string): Promise<FailureOr<OptionsEntity[]>> {
    return mapValue(await this.dataSource.getOptions(name, value, address), (response) => response.result);
  }
}
