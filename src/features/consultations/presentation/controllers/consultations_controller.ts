/*
 * Puts consultation names on an inherited status list: both members forward straight to the base
 * class, which holds the rows and does the fetching, so no state is kept here.
 */
import type { ConsultationItemResponse } from '../../../../core/entities/consultations/consultation_records';
import { StatusListController } from '../../../../core/presentation/components/status_list/status_list_controller';

/** The customer's consultations, ten a page, by status and sort. */
export class ConsultationsController extends StatusListController<ConsultationItemResponse> {
  get consultations(): readonly ConsultationItemResponse[] {
    return this.rows;
  }

  getConsultationList(page: number): Promise<void> {
    return this.getList(page);
  }
}
