/*
 * Shows a verification code input and a promo code field that share one output for their last
 * report. The code input is judged at once on submit, while the promo code passes through a
 * loading state before its answer is set. Digit lists are copied into the report, because the
 * boxes go on changing the original.
 */
import { useState } from 'react';
import { PromoCode } from '../../core/presentation/components/inputs/promo_code';
import { PromoCodeViewModel } from '../../core/presentation/components/inputs/promo_code_view_model';
import { VerificationCodeInput } from '../../core/presentation/components/inputs/verification_code_input';

export const title = 'Code inputs';

export function Section() {
  // The boxes change this list in place.
  const [digits] = useState<string[]>([]);
  // Holds a report object or the text 'wrong', which doubles as the code input's error flag:
  // submitting anything but 12345 sets it, and the next report from either field clears it.
  const [last, setLast] = useState<unknown>();
  const [loading, setLoading] = useState(false);
  const [promo, setPromo] = useState<PromoCodeViewModel>();
  // Plays the server: loading lasts 600 ms, then "SAVE10" yields a valid promo worth "10%" and
  // another code an invalid one with an empty value.
  const apply = (code: string) => {
    setLast({ apply: code });
    setLoading(true);
    // "SAVE10" is the demo's valid code; anything else is refused.
    setTimeout(() => {
      setLoading(false);
      setPromo(new PromoCodeViewModel({ isValid: code === 'SAVE10', code, value: code === 'SAVE10' ? '10%' : '' }));
    }, 600);
  };
  return (
    <>
      <VerificationCodeInput
        digits={digits}
        hasError={last === 'wrong'}
        onChanged={(list) => setLast({ changed: [...list] })}
        onSubmit={(list) => setLast(list.join('') === '12345' ? { submitted: [...list] } : 'wrong')}
      />
      <PromoCode
        isLoading={loading}
        promo={promo}
        onApply={apply}
        onClear={() => {
          setLast({ clear: true });
          // Back to no promo at all, which differs from a refused one: that is a model with
          // isValid false.
          setPromo(undefined);
        }}
      />
      <output aria-label="reported">{JSON.stringify(last)}</output>
    </>
  );
}
