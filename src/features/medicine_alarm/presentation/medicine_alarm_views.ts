// What the reminder pages, their dialog and their sheet work with; built by the reminders' opener, in
// their own chunk. Dialogs and sheets are routes of their own, so they are handed these too.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { pageServices } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { MedicineAlarmController } from './controllers/medicine_alarm_controller';

export interface MedicineAlarmViews {
  readonly company: CompanyController;
  readonly routing: RoutingManager;
  /** The reminders, shared by the list, the form and the delete dialog. */
  readonly alarms: MedicineAlarmController;
}

export const MedicineAlarmPages = pageServices<MedicineAlarmViews>('AlarmsPage');

export function medicineAlarmViews(): MedicineAlarmViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    get routing() {
      return registry.find(RoutingManager);
    },
    get alarms() {
      return registry.find(MedicineAlarmController);
    },
  };
}
