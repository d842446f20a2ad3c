/*
 * Shows a checkbox and a two-label switch, both controlled by the section. Each reports its new
 * value, which is stored and handed back as the value prop, and the latest report is printed
 * below.
 */
import { useState } from 'react';
import { locale } from '../../core/extensions/translation';
import { CustomCheckbox } from '../../core/presentation/components/inputs/custom_checkbox';
import { CustomSwitch } from '../../core/presentation/components/inputs/custom_switch';
import { color } from '../../core/theme/dimensions_css';

export const title = 'Checkbox and switch';

export function Section() {
  const [remember, setRemember] = useState(false);
  const [english, setEnglish] = useState(true);
  // One slot for both controls, so a report from one replaces the other's. The output is empty
  // before the first change, as JSON.stringify gives undefined for undefined.
  const [last, setLast] = useState<unknown>();
  return (
    <>
      <CustomCheckbox
        title={locale('remember_me')}
        value={remember}
        onChanged={(value) => {
          setRemember(value);
          setLast({ remember: value });
        }}
      />
      <CustomSwitch
        label="EN / AR"
        value={english}
        activeColor={color('primaryColor')}
        inactiveColor={color('silverGreyColor')}
        knobColor={color('whiteColor')}
        firstLabel="EN"
        secondLabel="AR"
        onChanged={(value) => {
          setEnglish(value);
          setLast({ english: value });
        }}
      />
      <output aria-label="reported">{JSON.stringify(last)}</output>
    </>
  );
}
