import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddressRepository } from '../repositories/address_repository';

/** The address id whose form is wanted; -1 for a new address. */
export class Params {
  constructor(readonly id: number) {}

  equals(other: unknown): boolean {
    return other instanceof Params && other.id === this.id;
  }
}

/** The address form's server-described fields, with the address's values when one is edited. */
export class NewAddressBuilderItems extends WaitFullEitherUseCase<readonly BuilderItem[], Params> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<readonly BuilderItem[]>> {
    return this.repository.getNewAddressBuilder(params.id);
  }
}
