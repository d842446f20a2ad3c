// The merchant's status names and colours, which the order, appointment and consultation rows show;
// provided by the list page that draws the rows.
import { pageServices } from '../../../core/presentation/page_module';
import type { CompanyController } from './controllers/company_controller';

export type CompanyStatusSettings = Pick<CompanyController, 'orderStatus' | 'appointmentStatus' | 'consultationStatus'>;

export const CompanyStatuses = pageServices<CompanyStatusSettings>('the status rows');
