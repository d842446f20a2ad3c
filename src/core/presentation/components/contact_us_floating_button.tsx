/*
 * Shows a round chat button that flips a local flag; while the flag is set, a call button and one
 * button per social media entry stand before it in the column. Taps leave through the view
 * services: links go to the launcher, a choice between phone numbers goes to a dialog. Using a
 * contact leaves the column unfolded, because the chat button alone changes the flag.
 */
import { useState } from 'react';
import { locale } from '../../extensions/translation';
import { color } from '../../theme/dimensions_css';
import { CallUsActionDialog } from '../dialogs/call_us_action_dialog';
import { ButtonSize } from './buttons/button_size';
import { CircleIconButton } from './buttons/circle_icon_button';
import { useViewServices } from '../view_services';
import styles from './contact_us_floating_button.module.css';

/** The merchant's contacts as the button reads them (the configuration's `Contacts`). */
export interface ContactLinks {
  readonly phones: readonly string[];
  readonly socialMedia: readonly { readonly icon: string; readonly url: string }[];
}

export interface ContactUsFloatingButtonProps {
  data: ContactLinks;
}

/** The chat button that unfolds a call button and the merchant's social media links. */
export function ContactUsFloatingButton({ data }: ContactUsFloatingButtonProps) {
  const services = useViewServices();
  const [unfolded, setUnfolded] = useState(false);
  const launch = (url: string) => void services.launcher().launchURL(url);
  const call = (phones: readonly string[]) => {
    if (phones.length === 1) {
      // Blanks written inside a number would make the dialler link unreadable.
      launch(`tel://${phones[0]!.replace(/\s+/g, '')}`);
      return;
    }
    void services.routing().dialog(<CallUsActionDialog phones={phones} />);
  };
  // Spread into each button before its own props, so size and icon colour stay the same across the
  // column.
  const round = { size: ButtonSize.large, iconColor: color('secondaryInnerColor') } as const;
  return (
    <div className={styles.column}>
      {unfolded && data.phones.length > 0 && (
        <CircleIconButton
          {...round}
          icon="call-outline"
          label={locale('call_us')}
          backgroundColor={color('darkGreyColor')}
          onPressed={() => call(data.phones)}
        />
      )}
      {unfolded &&
        data.socialMedia.map((entry, index) => (
          <CircleIconButton
            key={`${index}-${entry.url}`}
            {...round}
            icon={entry.icon}
            isRemoteIcon
            label={entry.url}
            backgroundColor={color('darkGreyColor')}
            onPressed={() => launch(entry.url)}
          />
        ))}
      <CircleIconButton
        {...round}
        icon="chat"
        backgroundColor={color('secondaryColor')}
        onPressed={() => setUnfolded((open) => !open)}
        label={locale('contact_us')}
      />
    </div>
  );
}
