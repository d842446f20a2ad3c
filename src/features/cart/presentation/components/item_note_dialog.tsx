/*
 * Keeps a draft of a line's note while the dialog is open and reports the outcome through two
 * callbacks. The caller's note stays untouched until save, and closing the dialog is left to the
 * caller.
 */
import { useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { NeutralButton } from '../../../../core/presentation/components/buttons/neutral_button';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { TextView } from '../../../../core/presentation/components/inputs/text_view';
import { CustomDialog } from '../../../../core/presentation/dialogs/custom_dialog';
import { color } from '../../../../core/theme/dimensions_css';
import styles from './item_note_dialog.module.css';

/** The longest note a line takes. */
const NOTE_MAX_LENGTH = 299;

export interface ItemNoteDialogProps {
  note: string;
  /**
   * Gets the draft as it stands, even when it is empty or unchanged; nothing is trimmed here.
   */
  onSave: (note: string) => void;
  onDiscard: () => void;
}

/** Edits a product line's note; "discard" changes nothing, "save" hands the typed text on. */
export function ItemNoteDialog({ note, onSave, onDiscard }: ItemNoteDialogProps) {
  // `useState` takes `note` only on the first render. A new `note` on a mounted dialog does not
  // reset the draft, so another line's note needs a fresh mount.
  const [text, setText] = useState(note);
  return (
    <div className={styles.frame}>
      <CustomDialog
        title={locale('item_note')}
        message=""
        content={
          <TextView
            value={note}
            hint={locale('item_note')}
            maxLength={NOTE_MAX_LENGTH}
            hideCounter
            borderColor={color('lightGreyColor')}
            onChanged={setText}
          />
        }
        actions={
          <div className={styles.row}>
            <NeutralButton className={styles.button} text={locale('discard')} onPressed={onDiscard} />
            <PrimaryButton className={styles.button} text={locale('save')} onPressed={() => onSave(text)} />
          </div>
        }
      />
    </div>
  );
}
