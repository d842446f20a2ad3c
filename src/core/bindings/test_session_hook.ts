// Builds made for tests let e2e specs run requests the way a screen does: through the REST client
// and, on failure, the failure manager with a retry and a per-field error callback.
import type { FieldErrors } from '../entities/response/general_response';
import type { FailureOr } from '../error/failure_or';
import { FailureManager } from '../managers/failure_manager';
import { RemoteDataSource } from '../network/remote_data_source';
import { ErrorResponseModel } from '../models/network/error_response_model';
import { registry } from '../../platform/registry/registry';
import { exposeToTests } from '../../platform/test_hook/test_hook';
import { MyProfileResponseModel } from '../../features/user/data/models/my_profile_response_model';

interface Outcome {
  ok: boolean;
  failure?: string;
  errors?: FieldErrors;
  retried: number;
}

async function asScreenWould<T>(request: () => Promise<FailureOr<T>>): Promise<Outcome> {
  const outcome: Outcome = { ok: false, retried: 0 };
  const attempt = async (): Promise<void> => {
    const result = await request();
    if (result.ok) {
      outcome.ok = true;
      outcome.failure = undefined;
      return;
    }
    outcome.failure = result.failure.kind;
    await registry.find(FailureManager).call(result.failure, {
      callBack: () => {
        outcome.retried++;
        return attempt();
      },
      withErrors: (errors) => {
        outcome.errors = errors;
      },
    });
  };
  await attempt();
  return outcome;
}

export function exposeSessionToTests(): void {
  exposeToTests('session', {
    /** The signed-in profile request. */
    fetchProfile: () =>
      asScreenWould(() => registry.find(RemoteDataSource, 'user').get('/users/profile', MyProfileResponseModel.token)),
    /** A form sent through the guest client. */
    submitForm: (path: string, body: unknown) =>
      asScreenWould(() => registry.find(RemoteDataSource).post(path, ErrorResponseModel.token, { body })),
  });
}
