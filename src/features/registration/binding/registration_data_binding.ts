/*
 * Registers how each part of signing in and registering is built, from the two remote sources
 * through the repository to the use cases. Apart from the Google set-up, which runs at once, it
 * only hands factories to the registry. The first lookup of a use case finds the repository, which
 * in turn finds its data sources, so the chain is built from the top down on demand. The network
 * clients, the app store, the serializers and the token and user sources are not registered by
 * this binding's own lines and have to be in the registry by then.
 */
import { registerGoogleAuth } from '../../../core/bindings/google_auth_facility';
import { RefreshTokenLocalDataSourceImpl } from '../../../core/data_sources/refresh_token_local_data_source';
import { AppStore } from '../../../core/data_sources/store_handle';
import { TokenLocalDataSourceImpl } from '../../../core/data_sources/token_local_data_source';
import { Logger } from '../../../core/network/logger';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import { GoogleAuthPort } from '../../../platform/google_auth/google_auth';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { UserLocalDataSourceImpl } from '../../user/data/data_sources/user_local_data_source';
import { RememberedSignIn } from '../../user/domain/repositories/remembered_sign_in';
import {
  RegistrationRemoteDataSource,
  RegistrationRemoteDataSourceImpl,
} from '../data/data_sources/registration_remote_data_source';
import {
  RegistrationUserRemoteDataSource,
  RegistrationUserRemoteDataSourceImpl,
} from '../data/data_sources/registration_user_remote_data_source';
import { RememberMeCredentialLocalDataSourceImpl } from '../data/data_sources/remember_me_credential_local_data_source';
import { RememberedSignInStore } from '../data/data_sources/remembered_sign_in_store';
import { RegistrationRepositoryImpl } from '../data/repositories/registration_repository_impl';
import { RegistrationRepository } from '../domain/repositories/registration_repository';
import { CheckAccountExistUseCase } from '../domain/usecases/check_account_exist_use_case';
import { GetRememberMeCredential } from '../domain/usecases/get_remember_me_credential';
import { Login } from '../domain/usecases/login';
import { Logout } from '../domain/usecases/logout';
import { OtpLogin } from '../domain/usecases/otp_login';
import { Register } from '../domain/usecases/register';
import { RegistrationBuilderItems } from '../domain/usecases/registration_builder_items';
import { ResetPassword } from '../domain/usecases/reset_password';
import { SendVerificationCode } from '../domain/usecases/send_verification_code';
import { SocialLogin } from '../domain/usecases/social_login';
import { VerifyEmail } from '../domain/usecases/verify_email';
import { VerifyForgetPasswordUseCase } from '../domain/usecases/verify_forget_password_use_case';
import { VerifyMobile } from '../domain/usecases/verify_mobile';

/**
 * The data path of signing in and registering, each part made at its first lookup. The pages, sheets
 * and dialogs that use it run this before their first lookup, so none of it loads at start;
 * running it again keeps what is registered.
 */
export class RegistrationDataBinding implements Binding {
  dependencies(): void {
    // Called directly and not through lazyPut, so the Google port is dealt with before any use
    // case can be looked up.
    registerGoogleAuth();
    // Found without a tag, this is the guest client. The next registration uses the tag 'user' for
    // the signed-in one; exchanging the two would send sign-in calls through the client that adds
    // a token, and the contact checks through the one that does not.
    registry.lazyPut(
      RegistrationRemoteDataSource,
      () => new RegistrationRemoteDataSourceImpl(registry.find(RemoteDataSource)),
    );
    registry.lazyPut(
      RegistrationUserRemoteDataSource,
      () => new RegistrationUserRemoteDataSourceImpl(registry.find(RemoteDataSource, 'user')),
    );
    // Registered under its own class, as both RememberedSignIn and the repository below look it up
    // by that key. What the profile changes and what the sign-in reads is therefore the same
    // stored entry.
    registry.lazyPut(
      RememberMeCredentialLocalDataSourceImpl,
      () =>
        new RememberMeCredentialLocalDataSourceImpl(
          registry.find(AppStore),
          registry.find(SerializerStore),
          registry.find(Logger),
        ),
    );
    // The key is a type of the user feature, so code there can ask for it without knowing the
    // store that does the work.
    registry.lazyPut(
      RememberedSignIn,
      () => new RememberedSignInStore(registry.find(RememberMeCredentialLocalDataSourceImpl)),
    );
    // A repository that is already registered is kept, which is how a test puts its own in place.
    // The arguments go by position, so their order has to follow the constructor of
    // RegistrationRepositoryImpl.
    registry.lazyPut(
      RegistrationRepository,
      () =>
        new RegistrationRepositoryImpl(
          registry.find(RegistrationRemoteDataSource),
          registry.find(RegistrationUserRemoteDataSource),
          registry.find(TokenLocalDataSourceImpl),
          registry.find(RefreshTokenLocalDataSourceImpl),
          registry.find(UserLocalDataSourceImpl),
          registry.find(RememberMeCredentialLocalDataSourceImpl),
        ),
    );
    // A function and not a value: finding the repository here would build it and all its data
    // sources while the binding runs.
    const repository = () => registry.find(RegistrationRepository);
    // The order of these registrations does not matter, since each factory runs only at the lookup
    // of its own use case.
    registry.lazyPut(Register, () => new Register(repository()));
    registry.lazyPut(Login, () => new Login(repository()));
    registry.lazyPut(SendVerificationCode, () => new SendVerificationCode(repository()));
    registry.lazyPut(OtpLogin, () => new OtpLogin(repository()));
    // The port is optional: maybe lets Logout be made where no Google sign-in is registered. It is
    // asked for when Logout is first made, so a port registered after that does not reach it.
    registry.lazyPut(Logout, () => new Logout(repository(), registry.maybe(GoogleAuthPort)));
    registry.lazyPut(SocialLogin, () => new SocialLogin(repository()));
    registry.lazyPut(VerifyMobile, () => new VerifyMobile(repository()));
    registry.lazyPut(VerifyEmail, () => new VerifyEmail(repository()));
    registry.lazyPut(GetRememberMeCredential, () => new GetRememberMeCredential(repository()));
    registry.lazyPut(ResetPassword, () => new ResetPassword(repository()));
    registry.lazyPut(VerifyForgetPasswordUseCase, () => new VerifyForgetPasswordUseCase(repository()));
    registry.lazyPut(CheckAccountExistUseCase, () => new CheckAccountExistUseCase(repository()));
    registry.lazyPut(RegistrationBuilderItems, () => new RegistrationBuilderItems(repository()));
  }
}
