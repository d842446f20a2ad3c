import { useRef, useState, type ChangeEvent } from 'react';
import { locale } from '../../../../extensions/translation';
import type { DateTimeType } from '../../../../models/enums/date_time';
import { color as themeColor } from '../../../../theme/dimensions_css';
import { Utils } from '../../../../util/utils';
import { SVGIcon } from '../../svg_icon';
import {
  emptyIcons,
  fromPickerValue,
  inputTypes,
  pickerLimits,
  shownValue,
  toPickerValue,
  withinLimits,
} from './date_time_values';
import styles from './date_text_field.module.css';

export interface DateTimeWidgetProps {
  /** What is picked: a date, a time, or both. */
  type: DateTimeType;
  /** The caption: the placeholder of an empty field, and above the field once a value is picked. */
  title: string;
  /** The form's value in the reported form; a new value from the owner replaces the one held. */
  value?: string;
  /** Each picked value ("yyyy-MM-dd", "HH:mm" or "yyyy-MM-dd HH:mm"), and "" when cleared. */
  onChanged: (value: string) => void;
  /** Whether the caption stands above the field from the start. */
  showTitle?: boolean;
}

/** A date, time or date-and-time field on the platform's own pickers. */
export function DateTimeWidget({ type, title, value = '', onChanged, showTitle = false }: DateTimeWidgetProps) {
  const [held, setHeld] = useState(value);
  const [given, setGiven] = useState(value);
  const [captioned, setCaptioned] = useState(showTitle);
  const pointer = useRef<string>('');
  if (value !== given) {
    setGiven(value);
    setHeld(value);
  }
  const limits = pickerLimits(type, new Date());

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const raw = event.target.value;
    if (raw === '') {
      clear();
      return;
    }
    const next = fromPickerValue(type, raw);
    // The picker offers only days within the bounds; anything else is no pick.
    if (next === held || !withinLimits(toPickerValue(type, next), limits)) return;
    setHeld(next);
    setCaptioned(true);
    onChanged(next);
  };

  const clear = () => {
    if (held === '') return;
    setHeld('');
    // The form must forget the old value too, or it would still submit it.
    onChanged('');
  };

  const language = Utils.maybe()?.languageCode ?? 'en';
  const shown = held === '' ? '' : shownValue(type, held, language);
  return (
    <div className={styles.widget}>
      {captioned && <span className={styles.caption}>{title}</span>}
      <div className={styles.field}>
        <span className={shown ? styles.value : styles.placeholder} dir={shown ? 'auto' : undefined} data-shown="">
          {shown || title}
        </span>
        <input
          className={styles.picker}
          type={inputTypes[type]}
          aria-label={title}
          value={toPickerValue(type, held)}
          min={limits.min}
          max={limits.max}
          onChange={picked}
          onPointerDown={(event) => {
            pointer.current = event.pointerType;
          }}
          onClick={(event) => {
            // A touch opens the phone's picker by itself; a mouse reaches only the field's small button.
            if (pointer.current === 'mouse') openPicker(event.currentTarget);
          }}
        />
        {held === '' ? (
          <span className={styles.icon}>
            <SVGIcon name={emptyIcons[type]} size="iconSizeSmall" color={themeColor('greyColor')} />
          </span>
        ) : (
          <button
            type="button"
            className={`${styles.icon} ${styles.clear}`}
            aria-label={locale('clear')}
            onClick={clear}
          >
            <SVGIcon name="clear" size="iconSizeSmall" color={themeColor('primaryColor')} />
          </button>
        )}
      </div>
    </div>
  );
}

function openPicker(input: HTMLInputElement) {
  try {
    input.showPicker?.();
  } catch {
    // Not allowed here (no user gesture, or already open): the platform's own handling stays.
  }
}
