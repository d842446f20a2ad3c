/*
 * Renders a bar for entering a promotional code and shows the result of applying it. The typed
 * text is local state, while the applied code and the loading flag come from the owner, so
 * pressing the button only calls back and the bar changes when new props arrive. Those props
 * choose between the text field and the applied code, and between the loader, Clear and Apply.
 */
import { useState } from 'react';
import { locale, lottie } from '../../../extensions/translation';
import { color } from '../../../theme/dimensions_css';
import { CustomTextField } from '../custom_text_field';
import { SVGIcon } from '../svg_icon';
import type { PromoCodeViewModel } from './promo_code_view_model';
import styles from './promo_code.module.css';

export interface PromoCodeProps {
  onApply: (code: string) => void;
  onClear: () => void;
  /** A request is running. */
  isLoading: boolean;
  /** The applied code; none while no code is applied. */
  promo?: PromoCodeViewModel;
}

/**
 * Shows a code the owner has passed back, which may also be one that was refused: a valid code
 * comes with its value, an invalid one with the "invalid or expired" text.
 */
function AppliedCode({ promo }: { promo: PromoCodeViewModel }) {
  return (
    <div className={styles.applied} data-valid={promo.isValid}>
      <span className={styles.code}>{promo.code}</span>
      {promo.isValid ? (
        <span className={styles.verdict} style={{ color: color('successColor') }}>
          <span dir="ltr">{promo.value}</span>
          <SVGIcon name="check-icon" size="iconSizeSmall" color={color('successColor')} />
        </span>
      ) : (
        <span className={styles.verdict} style={{ color: color('errorColor') }}>
          {locale('invalid_or_expired')}
          <SVGIcon name="invalid-icon" size="iconSizeSmall" color={color('errorColor')} />
        </span>
      )}
    </div>
  );
}

/** The coupon bar of the cart and checkout: type a code and apply it, or clear the applied one. */
export function PromoCode({ onApply, onClear, isLoading, promo }: PromoCodeProps) {
  const [text, setText] = useState('');
  // Used only for the colours of the Apply button. Spaces count as text, because the comparison is
  // with the empty string.
  const hasText = text !== '';

  let button;
  // Tested before `promo`, so the loader replaces the Clear button too while a request runs.
  if (isLoading) {
    button = (
      <div className={styles.loading} style={{ background: color('primaryColor') }} role="status">
        {lottie('btn_loader')}
      </div>
    );
  } else if (promo) {
    button = (
      <button
        type="button"
        className={styles.button}
        style={{ background: color('backgroundColor'), color: color('textColor') }}
        onClick={() => {
          onClear();
          // The typed text outlives the field, which is not rendered while a code is applied.
          // Without this reset the old code would be back in the field after clearing.
          setText('');
        }}
      >
        {locale('clear')}
      </button>
    );
  } else {
    button = (
      <button
        type="button"
        className={styles.button}
        style={{
          background: color(hasText ? 'primaryColor' : 'paleGreyColor'),
          color: color(hasText ? 'whiteColor' : 'greyColor'),
        }}
        onClick={() => onApply(text)}
      >
        {locale('apply')}
      </button>
    );
  }

  // An invalid code also takes the place of the text field, so the customer has to clear it before
  // typing another.
  return (
    <div className={styles.promo}>
      <h3 className={styles.heading}>{locale('got_a_promotional_code')}</h3>
      <div className={styles.bar}>
        <div className={styles.entry}>
          {promo ? (
            <AppliedCode promo={promo} />
          ) : (
            <CustomTextField
              value={text}
              hint={locale('enter_a_promo_code_here')}
              enabled={!isLoading}
              onChanged={setText}
              onSubmitted={onApply}
            />
          )}
        </div>
        <div className={styles.action}>{button}</div>
      </div>
    </div>
  );
}
