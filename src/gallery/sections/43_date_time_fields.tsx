/*
 * Shows a date, a time and a combined field, followed by the arrow of a collapsing header. Each
 * field is controlled by its own wrapper, which stores the reported text, hands it back and adds
 * it to a printed history.
 */
import { useState } from 'react';
import type { DateTimeType } from '../../core/models/enums/date_time';
import { CollapsingButton } from '../../core/presentation/components/inputs/collapsing_button';
import { DateTimeWidget } from '../../core/presentation/components/inputs/date_time/date_text_field';

export const title = 'Date and time fields';

/**
 * The type is also the React key in the list below, so a type can appear once.
 */
const fields: { type: DateTimeType; caption: string }[] = [
  { type: 'date', caption: 'Delivery day' },
  { type: 'time', caption: 'Delivery hour' },
  { type: 'datetime', caption: 'Appointment' },
];

/**
 * Gives a field its own value and history, so an edit in one does not touch the others.
 */
function Owned({ type, caption }: { type: DateTimeType; caption: string }) {
  const [value, setValue] = useState('');
  // Appended through an updater, so repeated and quick reports all stay visible in order.
  const [reports, setReports] = useState<string[]>([]);
  return (
    <div role="group" aria-label={caption}>
      <DateTimeWidget
        type={type}
        title={caption}
        value={value}
        onChanged={(next) => {
          setValue(next);
          setReports((all) => [...all, next]);
        }}
      />
      <output aria-label="reported">{JSON.stringify(reports)}</output>
    </div>
  );
}

export function Section() {
  // aria-expanded is the opposite of this flag: collapsed at first means it starts as false.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <>
      {fields.map((field) => (
        <Owned key={field.type} {...field} />
      ))}
      <button type="button" aria-expanded={!collapsed} onClick={() => setCollapsed((c) => !c)}>
        <CollapsingButton isCollapsed={collapsed} />
      </button>
    </>
  );
}
