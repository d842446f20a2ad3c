import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { locale } from '../../../extensions/translation';
import { color } from '../../../theme/dimensions_css';
import { PrimaryButton } from '../buttons/primary_button';
import { SVGIcon } from '../svg_icon';
import styles from './gf_custom_multi_select.module.css';

export interface GFCustomMultiSelectProps {
  labels: readonly string[];
  /** The positions checked when the panel is first shown. */
  initialPositions: readonly number[];
  /** The checked positions, in the order in which they were checked, after each change. */
  onItemSelect: (positions: number[]) => void;
  hint?: string;
  chosenLabelStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  /** The header's end icon while the list is closed. */
  closedIcon?: ReactNode;
  buttonColor?: string;
  /** The id of the title that names the header, when there is one. */
  labelledBy?: string;
}

const sameOrder = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((p, i) => p === b[i]);

/** A header with the checked labels that folds out a check list with "cancel" and "ok". */
export function GFCustomMultiSelect({
  labels,
  initialPositions,
  onItemSelect,
  hint = '',
  chosenLabelStyle,
  hintStyle,
  closedIcon,
  buttonColor,
  labelledBy,
}: GFCustomMultiSelectProps) {
  const [open, setOpen] = useState(false);
  // The checked positions are the only state: two options with one label stay apart.
  const [positions, setPositions] = useState<number[]>(() =>
    initialPositions.filter((p) => p >= 0 && p < labels.length),
  );
  const openedWith = useRef<number[]>(positions);
  const lastReported = useRef<number[]>(positions);
  const headerTextId = `${useId()}-text`;

  const report = (next: number[]) => {
    lastReported.current = next;
    onItemSelect(next);
  };

  const toggleOpen = () => {
    if (!open) openedWith.current = positions;
    setOpen(!open);
  };

  const flip = (position: number) => {
    const next = positions.includes(position) ? positions.filter((p) => p !== position) : [...positions, position];
    setPositions(next);
    report(next);
  };

  const cancel = () => {
    // Back to the checks held when the list was opened, so that what shows is what the owner holds.
    const restored = openedWith.current;
    setPositions(restored);
    setOpen(false);
    if (!sameOrder(restored, lastReported.current)) report(restored);
  };

  const checkedLabels = positions.map((p) => labels[p]);
  return (
    <div className={styles.select}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={open}
        aria-labelledby={labelledBy ? `${labelledBy} ${headerTextId}` : undefined}
        onClick={toggleOpen}
        data-part="header"
      >
        <span
          id={headerTextId}
          className={styles.headerText}
          style={checkedLabels.length > 0 ? chosenLabelStyle : hintStyle}
        >
          {checkedLabels.length > 0 ? checkedLabels.join(',  ') : hint}
        </span>
        {open ? <SVGIcon name="arrow-up" size={30} color="rgba(0, 0, 0, 0.87)" /> : closedIcon}
      </button>
      {open && (
        <div className={styles.panel} data-part="panel">
          {labels.map((label, position) => (
            <label key={position} className={styles.row}>
              <span className={styles.rowLabel}>{label}</span>
              <input
                type="checkbox"
                className={styles.native}
                checked={positions.includes(position)}
                onChange={() => flip(position)}
              />
              <span className={styles.box} aria-hidden="true">
                {positions.includes(position) && (
                  <svg viewBox="0 0 24 24" className={styles.mark}>
                    <path
                      d="M20 6 9 17l-5-5"
                      fill="none"
                      stroke="currentColor"
                      strokeWidth="3"
                      strokeLinecap="round"
                      strokeLinejoin="round"
                    />
                  </svg>
                )}
              </span>
            </label>
          ))}
          <div className={styles.actions}>
            <PrimaryButton
              className={styles.action}
              text={locale('cancel')}
              color={buttonColor ?? color('primaryColor')}
              onPressed={cancel}
            />
            <PrimaryButton
              className={styles.action}
              text={locale('ok')}
              color={buttonColor ?? color('primaryColor')}
              onPressed={() => setOpen(false)}
            />
          </div>
        </div>
      )}
    </div>
  );
}
