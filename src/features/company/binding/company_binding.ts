/*
 * Registers the factories that connect the company configuration's local and remote sources,
 * through one repository, to the use cases and controllers. The factories call find only when they
 * run, so their order here is free, but whatever they need from elsewhere must be registered
 * before the first lookup. Finding the company controller builds the chain behind it, down to both
 * data sources. The last entries offer that controller, or its product part, under the core's port
 * classes.
 */
import { ConfigurationTexts, DefaultDialCode, ProductCardSettings } from '../../../core/entities/app_ports';
import { AppStore } from '../../../core/data_sources/store_handle';
import { TokenLocalDataSourceImpl } from '../../../core/data_sources/token_local_data_source';
import { Logger } from '../../../core/network/logger';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { CompanyLocalDataSourceImpl } from '../data/data_sources/company_local_data_source';
import { CompanyRemoteDataSource, CompanyRemoteDataSourceImpl } from '../data/data_sources/company_remote_data_source';
import { CompanyRepositoryImpl } from '../data/repositories/company_repository_impl';
import { CompanyRepository } from '../domain/repositories/company_repository';
import { ProfileRecordStore } from '../domain/repositories/profile_record_store';
import { GetLocalCompany } from '../domain/usecases/get_local_company';
import { GetRemoteCompany } from '../domain/usecases/get_remote_company';
import { CompanyCartController } from '../presentation/controllers/company_cart_controller';
import { CompanyController } from '../presentation/controllers/company_controller';
import { CompanyProductController } from '../presentation/controllers/company_product_controller';

/** The configuration's data path and its read access, each made at its first lookup. */
export class CompanyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      CompanyRepository,
      () =>
        new CompanyRepositoryImpl(
          registry.find(CompanyLocalDataSourceImpl),
          registry.find(CompanyRemoteDataSource),
          // Registered by the user feature, whose binding runs after this one.
          registry.find(ProfileRecordStore),
        ),
    );
    registry.lazyPut(
      CompanyLocalDataSourceImpl,
      () =>
        new CompanyLocalDataSourceImpl(registry.find(AppStore), registry.find(SerializerStore), registry.find(Logger)),
    );
    // Gets two clients: the untagged one directly, and the one tagged user through the options,
    // for a profile request made with a stored token.
    registry.lazyPut(
      CompanyRemoteDataSource,
      () =>
        new CompanyRemoteDataSourceImpl(registry.find(RemoteDataSource), {
          // Looked up when the profile is asked for, not when the configuration's path is built.
          get client() {
            // As a plain property this would look up the user client while the repository is being
            // built, and so require it to be registered that early.
            return registry.find(RemoteDataSource, 'user');
          },
          get tokens() {
            return registry.find(TokenLocalDataSourceImpl);
          },
        }),
    );
    // Both use cases find the same repository registration, so they work on one repository and
    // whatever it holds is common to them.
    registry.lazyPut(GetRemoteCompany, () => new GetRemoteCompany(registry.find(CompanyRepository)));
    registry.lazyPut(GetLocalCompany, () => new GetLocalCompany(registry.find(CompanyRepository)));
    registry.lazyPut(CompanyProductController, () => new CompanyProductController(registry.find(GetLocalCompany)));
    registry.lazyPut(CompanyCartController, () => new CompanyCartController(registry.find(GetLocalCompany)));
    // The product and cart controllers are found, not constructed here, so code that looks them up
    // directly shares them with the company controller.
    registry.lazyPut(
      CompanyController,
      () =>
        new CompanyController(
          registry.find(GetLocalCompany),
          registry.find(CompanyProductController),
          registry.find(CompanyCartController),
        ),
    );
    // The core reads the translations and animations through its own port.
    registry.lazyPut(ConfigurationTexts, () => registry.find(CompanyController));
    // Forwards to the company controller's registration instead of making a second controller, so
    // the port and the controller are the same object.
    registry.lazyPut(DefaultDialCode, () => registry.find(CompanyController));
    // Exposes only the product part, so finding this port also builds the whole company controller
    // if it does not exist yet.
    registry.lazyPut(ProductCardSettings, () => registry.find(CompanyController).productController);
  }
}
