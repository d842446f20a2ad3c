/*
 * Draws the menu's language row as a two-sided switch, where true stands for English. The side
 * shown is local state, read from the localization controller when the row first renders. A change
 * updates that state and passes the new side to the callback, which is switchLanguage unless the
 * parent supplies its own.
 */
import { useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { LocalizationController } from '../../../../core/features/localization/presentation/controllers/localization_controller';
import { CustomSwitch } from '../../../../core/presentation/components/inputs/custom_switch';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import { switchLanguage } from '../language_switch';
import styles from './side_menu_items.module.css';

export interface SideMenuLanguageSwitcherItemProps {
  /** What the new side does; the app's restart in that language by default. */
  onSwitch?: (english: boolean) => void;
}

/**
 * Compares only the part before "-" or "_", so "en" and "en-US" both give true and any other
 * language gives false.
 */
const englishNow = () => LocalizationController.instance.locale.split(/[-_]/)[0] === 'en';

/** "EN" or "AR": the switch shows its new side at once, and the app starts again in that language. */
export function SideMenuLanguageSwitcherItem({ onSwitch = switchLanguage }: SideMenuLanguageSwitcherItemProps) {
  // The function is passed uncalled, so React reads the locale for the first render only; after
  // that the switch follows its own state.
  const [value, setValue] = useState(englishNow);
  return (
    <div className={styles.switchRow}>
      <span className={styles.switchTitle}>
        <SVGIcon name="globe2" size="iconSizeLarge" color={color('primaryColor')} />
        <span className={styles.label}>{locale('language')}</span>
      </span>
      <CustomSwitch
        value={value}
        label={locale('language')}
        activeColor={color('primaryColor')}
        inactiveColor={color('primaryColor')}
        knobColor={color('whiteColor')}
        firstLabel={<span className={styles.switchLabel}>EN</span>}
        secondLabel={<span className={styles.switchLabel}>AR</span>}
        onChanged={(next) => {
          setValue(next);
          onSwitch(next);
        }}
      />
    </div>
  );
}
