/*
 * Lays one appointment out in the shared list card and reports a tap with the appointment's id.
 * The appointment comes in as a prop, while the currency and the configured statuses come from
 * hooks, so the row has to be rendered where those are provided.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import {
  ListRowCard,
  RowLine,
  RowPriceText,
  useRowCurrency,
} from '../../../../core/presentation/components/list_row_card';
import { statusLabel } from '../../../../core/presentation/components/status_chip';
import { CompanyStatuses } from '../../../company/presentation/company_statuses';
import type { Appointment } from '../../domain/entities/appointment';

export interface AppointmentOrderListItemProps {
  appointment: Appointment;
  onTap: (appointmentId: number) => void;
}

/** One booked appointment as a row: its service, its times as they come, its price and status. */
export const AppointmentOrderListItem = observer(function AppointmentOrderListItem({
  appointment,
  onTap,
}: AppointmentOrderListItemProps) {
  const currency = useRowCurrency();
  // The label and the colour are both looked up in this one list by the appointment's status key.
  const statuses = CompanyStatuses.useServices().appointmentStatus;
  // A missing time leaves its side of the dash empty: "10:00" without an end gives "10:00 - ".
  return (
    <ListRowCard
      icon="appointment"
      title={`${locale('appointment')} ${appointment.id}`}
      date={appointment.date}
      status={{
        label: statusLabel(statuses, appointment.status),
        colour: appointment.getAppointmentStatusObject(statuses),
      }}
      onTap={() => onTap(appointment.id)}
      bottomStart={<RowPriceText amount={appointment.price} currency={currency} />}
    >
      <RowLine text={appointment.name} />
      <RowLine icon="time" text={`${appointment.startAt ?? ''} - ${appointment.endAt ?? ''}`} />
    </ListRowCard>
  );
});
