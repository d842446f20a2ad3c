// What the consultations list works with, found in the registry when the page is built. Only the
// list's own chunk imports this.
import { FailureManager } from '../../../core/managers/failure_manager';
import type { StatusListServices } from '../../../core/presentation/components/status_list/status_list_controller';
import type { ConsultationItemResponse } from '../../../core/entities/consultations/consultation_records';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { ConsultationsDataBinding } from '../binding/consultations_data_binding';
import { GetConsultations, Params } from '../domain/usecases/get_consultations';

export function consultationsPageServices(): StatusListServices<ConsultationItemResponse> {
  new ConsultationsDataBinding().dependencies();
  const company = registry.find(CompanyController);
  return {
    failureManager: registry.find(FailureManager),
    statuses: company.consultationStatus,
    // Consultations are sorted the way appointments are.
    sortTypes: company.sortTypes['appointments'] ?? [],
    load: (page, filter, status) => registry.find(GetConsultations).call(new Params(page, filter, status)),
  };
}
