/*
 * Gives the stored user synchronously, or undefined when none can be read, so a caller can use it
 * without waiting.
 */
import { WaitLessUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { User } from '../entities/user';
import type { UserRepository } from '../repositories/user_repository';

export class GetUser extends WaitLessUseCase<User | undefined, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): User | undefined {
    return this.repository.getUser();
  }
}
