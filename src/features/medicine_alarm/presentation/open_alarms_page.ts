// The reminder pages are their own chunk, opened from the side menu and from a tapped reminder.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';

export async function openAlarmsPage(): Promise<void> {
  const [{ AlarmsPage }, { MedicineAlarmDataBinding }, { medicineAlarmViews }] = await Promise.all([
    import('./pages/alarms_page'),
    import('../binding/medicine_alarm_data_binding'),
    import('./medicine_alarm_views'),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new MedicineAlarmDataBinding()],
    services: medicineAlarmViews,
    page: AlarmsPage,
    props: {},
  });
}
