import { useEffect, useRef, useState, type FormEvent } from 'react';
import { locale } from '../../../extensions/translation';
import { color as themeColor } from '../../../theme/dimensions_css';
import { SVGIcon } from '../svg_icon';
import { submittedQuantity } from './quantity_rules';
import { useViewServices } from '../../view_services';
import styles from './cart_quantity_picker.module.css';

export interface CartQuantityPickerProps {
  /**
   * The starting quantity (0 starts at the minimum). Read once: to start again from another
   * quantity, give the picker a new `key`.
   */
  quantity: number;
  /** The least quantity the cart takes; 1 when absent. */
  minimum?: number;
  /** The stock on hand; below 1 only the remove button shows. */
  maximum: number;
  /** Every change, and the starting quantity once after the first draw; 0 asks to remove. */
  onChanged: (quantity: number) => void;
  /** Whether minus at the minimum removes (a cart line) or stops (the product page). */
  allowRemove?: boolean;
}

/** The quantity stepper of the product page and of each cart line. */
export function CartQuantityPicker({
  quantity: given,
  minimum,
  maximum,
  onChanged,
  allowRemove = false,
}: CartQuantityPickerProps) {
  const services = useViewServices();
  const least = minimum ?? 1;
  const [quantity, setQuantity] = useState(() => (given === 0 ? least : given));
  const [text, setText] = useState(() => String(quantity));
  const field = useRef<HTMLInputElement>(null);

  // The owner learns the quantity it starts with (the product page needs the minimum it begins at).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onChanged(quantity);
  }, [onChanged, quantity]);

  const atMinimum = minimum !== undefined && quantity === minimum;

  const tapped = (next: number, reported: number) => {
    setQuantity(next);
    setText(String(next));
    onChanged(reported);
    field.current?.blur();
  };

  if (maximum < 1) {
    return (
      <div className={`${styles.box} ${styles.outOfStock}`}>
        <StepButton icon="remove" label={locale('remove')} enabled onTap={() => tapped(quantity, 0)} />
      </div>
    );
  }

  const aboveMinimum = least < quantity;
  const removes = allowRemove && quantity === least;
  const minusEnabled = aboveMinimum || allowRemove;
  const plusEnabled = quantity < maximum;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const next = submittedQuantity(services.inputConverter().englishToArabicNumber(text), quantity, maximum);
    setQuantity(next);
    setText(String(next));
    onChanged(next);
  };

  return (
    <div className={styles.box}>
      <StepButton
        icon={removes ? 'remove' : 'minus'}
        label={locale(removes ? 'remove' : 'decrease_quantity')}
        enabled={minusEnabled}
        onTap={() => (aboveMinimum ? tapped(quantity - 1, quantity - 1) : tapped(quantity, 0))}
      />
      <form className={styles.field} onSubmit={submit}>
        <span className={styles.inputBox}>
          <input
            ref={field}
            className={styles.input}
            aria-label={locale('quantity')}
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            value={text}
            onChange={(event) => setText(event.target.value)}
            onClick={() => {
              if (atMinimum) void services.toast()?.show(`${locale('min_quantity_in_cart')} ${minimum}`);
            }}
            // Leaving the field drops what was typed; only the done key takes it.
            onBlur={() => setText(String(quantity))}
          />
          {atMinimum && (
            <span className={styles.badge} data-badge="">
              <SVGIcon name="question_mark" size="calc(var(--dp) * 10)" />
            </span>
          )}
        </span>
      </form>
      <StepButton
        icon="plus"
        label={locale('increase_quantity')}
        enabled={plusEnabled}
        onTap={() => tapped(quantity + 1, quantity + 1)}
      />
    </div>
  );
}

interface StepButtonProps {
  icon: string;
  label: string;
  enabled: boolean;
  onTap: () => void;
}

function StepButton({ icon, label, enabled, onTap }: StepButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} disabled={!enabled} onClick={onTap}>
      <SVGIcon name={icon} size="iconSizeXSmall" color={themeColor(enabled ? 'primaryColor' : 'silverGreyColor')} />
    </button>
  );
}
