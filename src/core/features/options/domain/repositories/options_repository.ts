/*
 * The contract through which the use case reaches the lists; failures come back as values.
 */
import type { OptionsEntity } from '../../../../entities/options_entity';
import type { FailureOr } from '../../../../error/failure_or';

export abstract class OptionsRepository {
  abstract getOptions(name: string, value: string, address: string): Promise<FailureOr<OptionsEntity[]>>;
}
