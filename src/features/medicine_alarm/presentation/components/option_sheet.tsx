/*
 * Lists numbered options as buttons and closes with the number of the one tapped. The number
 * travels back through routing.back to whoever awaits the sheet; the sheet itself changes no
 * setting.
 */
import { locale } from '../../../../core/extensions/translation';
import { textStyle } from '../../../../core/theme/dimensions_css';
import type { MedicineAlarmViews } from '../medicine_alarm_views';
import styles from './option_sheet.module.css';

export interface OptionSheetProps {
  /**
   * The number is both the React key and the result, so it must be unique within the list.
   */
  options: readonly { number: number; title: string }[];
  views: MedicineAlarmViews;
}

/** A sheet of numbered choices; a tap closes it with the choice's number. */
export function OptionSheet({ options, views }: OptionSheetProps) {
  const { routing } = views;
  return (
    <div className={styles.sheet} role="listbox" aria-label={locale('choose')}>
      {options.map((option) => (
        <button
          key={option.number}
          type="button"
          role="option"
          aria-selected={false}
          className={styles.option}
          style={textStyle('h4')}
          onClick={() => routing.back(option.number)}
        >
          {option.title}
        </button>
      ))}
    </div>
  );
}
