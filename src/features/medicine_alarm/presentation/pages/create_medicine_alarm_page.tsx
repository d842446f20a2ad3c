/*
 * Edits the settings of one reminder and hands them to the controller to be scheduled and stored.
 * The name is local state, while the time, counts and shape live in the shared controller, which
 * is why they are reset or filled from the record before the first render. Tiles open a numbered
 * sheet and write the choice back to the controller. Submitting validates first and goes back only
 * once the reminder is stored.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useState, type ReactNode } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { DateTimeType } from '../../../../core/models/enums/date_time';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { CustomTextField } from '../../../../core/presentation/components/custom_text_field';
import { DateTimeWidget } from '../../../../core/presentation/components/inputs/date_time/date_text_field';
import { FormValidation, ValidatedForm } from '../../../../core/presentation/components/inputs/form_validation';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { medicineTypes, type Medicine } from '../../domain/entities/medicine';
import { OptionSheet } from '../components/option_sheet';
import { pillIcons } from '../components/pill_icons';
import { printDuration } from '../controllers/medicine_alarm_controller';
import type { MedicineAlarmViews } from '../medicine_alarm_views';
import styles from './create_medicine_alarm_page.module.css';

/**
 * An index decides between replacing and adding; the medicine only fills the fields. The two must
 * belong to the same record, or an edit would overwrite another one.
 */
export interface CreateMedicineAlarmPageProps {
  /** Both given to edit a reminder, neither for a new one. */
  index?: number;
  medicine?: Medicine;
  views: MedicineAlarmViews;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The 24-hour text the time field takes as its value, unlike the twelve-hour text shown on the
 * tile: 510 gives "08:30" and 5 gives "00:05".
 */
const clockText = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;

/** The reminder form: the name, pills per dose, the first time, doses a day and the pill shape. */
export const CreateMedicineAlarmPage = observer(function CreateMedicineAlarmPage({
  index,
  medicine,
  views,
}: CreateMedicineAlarmPageProps) {
  // Runs once, on the first render. Calling prepareForm on every render would undo each choice as
  // soon as it was made, and leaving it out would show the settings of the form opened before.
  const [controller] = useState(() => {
    const found = views.alarms;
    found.prepareForm(medicine);
    return found;
  });
  const [validation] = useState(() => new FormValidation());
  // Starts from the record's name, as the text field does, so an edit saved without touching the
  // field keeps its name.
  const [name, setName] = useState(medicine?.medName ?? '');
  const [busy, setBusy] = useState(false);
  const { routing, company } = views;

  // "Pills: 2" rather than "2 pill": the translations carry no plural forms, and a caption reads right with any number.
  const pick = async (count: number, caption: string, apply: (n: number) => void) => {
    // The numbers run from 1 to count. The form asks for at most 4 doses a day, and 1 to 4 all
    // divide 24, so the number chosen is the number of times scheduled. With 5 the interval would
    // be floor(24 / 5) = 4 hours, which makes six times a day.
    const options = Array.from({ length: count }, (_, i) => ({ number: i + 1, title: `${locale(caption)}: ${i + 1}` }));
    const chosen = await routing.bottomSheet<number>(createElement(OptionSheet, { options, views }));
    // Closing the sheet without a choice brings no number back, and the setting stays as it was.
    if (typeof chosen === 'number') apply(chosen);
  };

  const schedule = async () => {
    // The busy test comes first, so a save under way neither validates again nor schedules a
    // second set of notifications.
    if (busy || !validation.validate()) return;
    setBusy(true);
    // The other settings are read from the controller itself, so only the name and the index are
    // passed. An undefined index adds a reminder.
    const saved = await controller.scheduleMedicine(name, index);
    setBusy(false);
    // On a failed save the form stays open with its entries, and the button works again; the
    // controller has already shown the message.
    if (saved) routing.back();
  };

  return (
    <div className={styles.page} onPointerDown={(event) => event.target === event.currentTarget && blurFocus()}>
      <CustomAppBar headerStyle="title" title={locale('schedule_medicine')} alignment={company.headerTitleAlignment} />
      <ValidatedForm validation={validation}>
        <form
          className={styles.body}
          aria-label={locale('schedule_medicine')}
          onSubmit={(event) => event.preventDefault()}
        >
          {/* As high as the field itself: the free space of the page goes above the button. */}
          <div className={styles.name}>
            <CustomTextField
              hint={locale('medicine_name')}
              value={medicine?.medName}
              isRequired
              autoValidate
              onChanged={setName}
            />
          </div>
          <div className={styles.tiles}>
            <Tile
              icon="normal_pill"
              caption={locale('pills_count')}
              value={String(controller.pillsCount)}
              onPressed={() => void pick(10, 'pills_count', (n) => controller.setPillsCount(n))}
            />
            <div className={styles.tileColumn}>
              <div className={styles.tile} style={{ color: color('secondaryInnerColor') }}>
                <SVGIcon name="watch" color={color('secondaryInnerColor')} />
                <span dir="ltr" style={textStyle('subtitle2', { weight: 700, color: color('secondaryInnerColor') })}>
                  {printDuration(controller.startTime)}
                </span>
                <div className={styles.timeField}>
                  <DateTimeWidget
                    type={DateTimeType.time}
                    title={locale('time')}
                    value={clockText(controller.startTime)}
                    onChanged={(picked) => {
                      // "08:30" becomes 8 and 30, stored as 8 * 60 + 30 = 510.
                      const [h, m] = picked.split(':').map(Number);
                      // A cleared field gives an empty text, which would otherwise turn into hour
                      // 0. A missing or non-numeric part fails isInteger, and the old time is
                      // kept. The ?? 0 is there for the types, as isInteger does not narrow them.
                      if (picked && Number.isInteger(h) && Number.isInteger(m))
                        controller.setStartTime((h ?? 0) * 60 + (m ?? 0));
                    }}
                  />
                </div>
              </div>
              <span className={styles.caption} style={textStyle('subtitle2')}>
                {locale('time')}
              </span>
            </div>
            <Tile
              icon="history"
              caption={locale('dose_per_day')}
              value={String(controller.timeRepeat)}
              onPressed={() => void pick(4, 'dose_per_day', (n) => controller.setTimeRepeat(n))}
            />
          </div>
          <span className={styles.caption} style={textStyle('subtitle1', { weight: 700 })}>
            {locale('pill_shape')}
          </span>
          <div className={styles.shapes} role="radiogroup" aria-label={locale('pill_shape')}>
            {medicineTypes.map((type) => {
              // Compared with the controller's single value, so choosing one shape deselects the
              // others.
              const selected = controller.medicineType === type;
              return (
                <button
                  key={type}
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  aria-label={locale(`pill_shape_${type}`)}
                  className={selected ? `${styles.shape} ${styles.selected}` : styles.shape}
                  onClick={() => controller.setMedicineType(type)}
                >
                  <SVGIcon name={pillIcons[type]} color={selected ? '#fff' : color('textColor')} size="iconSizeLarge" />
                </button>
              );
            })}
          </div>
          <div className={styles.spacer} />
          <button
            type="button"
            className={styles.submit}
            style={textStyle('subtitle1', { weight: 700, color: color('secondaryInnerColor') })}
            disabled={busy}
            onClick={() => void schedule()}
          >
            {locale(index === undefined ? 'schedule' : 'update')}
          </button>
        </form>
      </ValidatedForm>
    </div>
  );
});

/**
 * A button showing an icon and the current value, with its caption below. The caption lies outside
 * the button, so the aria-label joins both, as in "caption: 3".
 */
function Tile({
  icon,
  caption,
  value,
  onPressed,
}: {
  /**
   * An icon name for SVGIcon, not a path.
   */
  icon: string;
  caption: string;
  /**
   * Already text: callers convert their numbers, and the same string is shown and read out.
   */
  value: string;
  onPressed: () => void;
}) {
  return (
    <div className={styles.tileColumn}>
      <button type="button" className={styles.tile} aria-label={`${caption}: ${value}`} onClick={onPressed}>
        <SVGIcon name={icon} color={color('secondaryInnerColor')} />
        <TileValue>{value}</TileValue>
      </button>
      <span className={styles.caption} style={textStyle('subtitle2')}>
        {caption}
      </span>
    </div>
  );
}

/**
 * Keeps the value's weight and colour in one place, matching the icon beside it.
 */
function TileValue({ children }: { children: ReactNode }) {
  return <span style={textStyle('subtitle2', { weight: 700, color: color('secondaryInnerColor') })}>{children}</span>;
}
