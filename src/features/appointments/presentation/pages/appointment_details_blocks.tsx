/*
 * Draws the body of an appointment as one or two titled blocks from the entity alone, with no
 * loading or state of its own. The first block lists the date, duration and booking time, each
 * through a line component that disappears when its value is missing. The second appears only for
 * an appointment with a description.
 */
import { locale } from '../../../../core/extensions/translation';
import { Isolated, TextWithAssetIcon } from '../../../../core/presentation/components/text_with_asset_icon';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { Appointment } from '../../domain/entities/appointment';
import styles from './appointment_details_blocks.module.css';

/** The day and times of the appointment: its day, then its start and end when it has them. */
function appointmentDateTime(appointment: Appointment): string {
  // Filtering before joining drops a missing or empty time together with its separator: 10:00 and
  // 11:00 give "10:00 - 11:00", a start alone gives "10:00". With neither the result is empty, and
  // the day is returned without a trailing space.
  const times = [appointment.startAt, appointment.endAt].filter((time) => time).join(' - ');
  return times ? `${appointment.date} ${times}` : appointment.date;
}

/**
 * Shared by both blocks so their titles keep the same weight.
 */
const titleStyle = textStyle('subtitle1', { weight: 500 });

function DetailLine({ icon, label, value }: { icon: string; label: string; value?: string }) {
  // A line whose value the platform left out is not shown.
  if (!value) return null;
  // The label and its colon are plain text, while the value goes through its own component, apart
  // from the label.
  return (
    <TextWithAssetIcon
      icon={icon}
      iconSize="iconSizeXXSmall"
      iconColor={color('textColor')}
      title={
        <>
          {`${locale(label)}: `}
          <Isolated text={value} />
        </>
      }
      textStyle={textStyle('subtitle1')}
      className={styles.line}
    />
  );
}

/** The blocks of one appointment: when and how long, when it was booked, and its descriptions. */
export function AppointmentDetails({ appointment }: { appointment: Appointment }) {
  // The long description is nested in the block of the short one, so it shows only when both are
  // set. An empty description counts as none and hides the whole block.
  return (
    <div className={styles.box} data-testid="appointment-details" data-appointment-id={appointment.id}>
      <TitledContainer title={locale('appointment_details')} icon="appointment" titleStyle={titleStyle} noBorder>
        <div className={styles.content}>
          <DetailLine icon="appointment" label="appointment_date_time" value={appointmentDateTime(appointment)} />
          <DetailLine icon="time" label="duration" value={appointment.duration} />
          <DetailLine icon="appointment" label="booked_at" value={appointment.bookingDate} />
        </div>
      </TitledContainer>
      {appointment.description && (
        <TitledContainer title={locale('appointment_description')} icon="appointment" titleStyle={titleStyle} noBorder>
          <div className={styles.content}>
            <p style={textStyle('subtitle1')}>{appointment.description}</p>
            {appointment.longDescription && <p style={textStyle('subtitle1')}>{appointment.longDescription}</p>}
          </div>
        </TitledContainer>
      )}
    </div>
  );
}
