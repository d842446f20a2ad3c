/*
 * Registers the chain behind the contact form, from the data source through the repository and the
 * use case to the page's controller. Each part is registered as a factory that finds its own
 * collaborators when it runs, so the entries depend on one another by key and not by their order
 * here.
 */
import { registerSessionClient } from '../../../core/bindings/session_data_sources_binding';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { SessionRemoteDataSource } from '../../../core/network/session_remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import {
  ContactUsRemoteDataSource,
  ContactUsRemoteDataSourceImpl,
} from '../data/data_sources/contact_us_remote_data_source';
import { ContactUsRepositoryImpl } from '../data/repositories/contact_us_repository_impl';
import { ContactUsRepository } from '../domain/repositories/contact_us_repository';
import { SubmitFeedbackUseCase } from '../domain/usecases/submit_feedback_use_case';
import { ContactUsController } from '../presentation/controllers/contact_us_controller';

/** The contact form's data layer and controller; run by the contact page before its first lookup. */
export class ContactUsDataBinding implements Binding {
  /**
   * `RoutingManager`, `FailureManager` and `CompanyController` are not registered in this method;
   * they must be in the registry by the time the controller's factory runs.
   */
  dependencies(): void {
    registerSessionClient();
    // The key is the abstract class and the value its implementation, so those who look it up
    // depend on the contract alone. The repository below follows the same pattern.
    registry.lazyPut(
      ContactUsRemoteDataSource,
      () => new ContactUsRemoteDataSourceImpl(registry.find(SessionRemoteDataSource)),
    );
    registry.lazyPut(ContactUsRepository, () => new ContactUsRepositoryImpl(registry.find(ContactUsRemoteDataSource)));
    registry.lazyPut(SubmitFeedbackUseCase, () => new SubmitFeedbackUseCase(registry.find(ContactUsRepository)));
    // The arguments are positional and must follow the constructor's order.
    registry.lazyPut(
      ContactUsController,
      () =>
        new ContactUsController(
          registry.find(RoutingManager),
          registry.find(FailureManager),
          registry.find(CompanyController),
          registry.find(SubmitFeedbackUseCase),
        ),
    );
  }
}
