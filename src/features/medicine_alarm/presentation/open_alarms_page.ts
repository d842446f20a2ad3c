// The reminder pages are their own chunk, opened from the side menu and from a tapped reminder.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

export async function openAlarmsPage(): Promise<void> {
  const [{ AlarmsPage }, { MedicineAlarmDataBinding }] = await Promise.all([
    import('./pages/alarms_page'),
    import('../binding/medicine_alarm_data_binding'),
  ]);
  new MedicineAlarmDataBinding().dependencies();
  await registry.find(RoutingManager).to(createElement(AlarmsPage));
}
