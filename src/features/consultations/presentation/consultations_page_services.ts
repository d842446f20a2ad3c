// What the consultations list works with, found in the registry when its controller is made; its opener
// has run the bindings that register them. Only the list's own chunk imports this.
import { FailureManager } from '../../../core/managers/failure_manager';
import type { StatusListServices } from '../../../core/presentation/components/status_list/status_list_controller';
import type { ConsultationItemResponse } from '../../../core/entities/consultations/consultation_records';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { GetConsultations, Params } from '../domain/usecases/get_consultations';
import { ConsultationsController } from './controllers/consultations_controller';

export function consultationsPageServices(): StatusListServices<ConsultationItemResponse> {
  const company = registry.find(CompanyController);
  return {
    failureManager: registry.find(FailureManager),
    statuses: company.consultationStatus,
    // Consultations are sorted the way appointments are.
    sortTypes: company.sortTypes['appointments'] ?? [],
    load: (page, filter, status) => registry.find(GetConsultations).call(new Params(page, filter, status)),
  };
}

export interface ConsultationsPageViews {
  readonly company: CompanyController;
  /** Builds the page's controller, which is disposed with the page. */
  controller(): ConsultationsController;
}

export function consultationsPageViews(): ConsultationsPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    controller: () => new ConsultationsController(consultationsPageServices()),
  };
}
