/*
 * Turns the outcome of the company request into the first screen. The push registration is set off
 * first and not awaited, then the configuration decides: success updates the theme and gives the
 * main screen, while the three store statuses arrive as failures and leave as successful results.
 * Other failures are passed on unchanged, so the caller must deal with them.
 */
import type { AppConfig } from '../../../../core/configurations/app_config';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { isStoreDeactivated, isStoreDisabled, isStoreSuspended } from '../../../../core/error/failure_kind';
import type { AppTheme } from '../../../../core/theme/app_theme';
import { noParams, WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { CompanyResponse } from '../../../company/domain/entities/company_response';
import type { GetRemoteCompany } from '../../../company/domain/usecases/get_remote_company';
import {
  type InitCloudMessaging,
  InitCloudMessagingParams,
} from '../../../push_notification/domain/usecases/init_cloud_messaging';
import { ApplicationInitialState } from '../entities/application_initial_state';

/** The start: push registration (not awaited), the configuration, the theme, and the first screen. */
export class GetApplicationInitialState extends WaitFullEitherUseCase<ApplicationInitialState, NoParams> {
  constructor(
    private readonly initCloudMessaging: InitCloudMessaging,
    private readonly getRemoteCompany: GetRemoteCompany,
    private readonly config: AppConfig,
    private readonly theme: AppTheme,
  ) {
    super();
  }

  async call(_params: NoParams): Promise<FailureOr<ApplicationInitialState>> {
    // The registration goes on beside the start; its outcome never changes the start.
    void this.initCloudMessaging.call(new InitCloudMessagingParams(this.config.companyId)).catch(() => undefined);
    const company = await this.getRemoteCompany.call(noParams);
    if (company.ok) {
      // The theme is updated before the state is returned, so the caller opens the first screen
      // with the new colours already set.
      this.theme.update({ theme: company.value.theme });
      return succeeded(ApplicationInitialState.mainScreen);
    }
    const failure = company.failure;
    if (isStoreDisabled(failure)) {
      // The disabled store still shows the colours of the configuration that came with it.
      const response = failure.model as CompanyResponse | undefined;
      // A failure without a model or result passes an undefined theme here and still ends as
      // storeDisabled.
      this.theme.update({ theme: response?.result?.theme });
      return succeeded(ApplicationInitialState.storeDisabled);
    }
    // These two statuses return without touching the theme, so the current colours stay.
    if (isStoreSuspended(failure)) return succeeded(ApplicationInitialState.storeSuspended);
    if (isStoreDeactivated(failure)) return succeeded(ApplicationInitialState.storeDeactivated);
    return failed(failure);
  }
}
