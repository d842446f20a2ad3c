import { NeutralButton } from '../components/buttons/neutral_button';
import { PrimaryButton } from '../components/buttons/primary_button';
import type { ActionModel } from './action_model';
import { CustomDialog } from './custom_dialog';
import styles from './two_action_dialog.module.css';

export interface TwoActionDialogProps {
  title: string;
  message: string;
  primaryAction: ActionModel;
  secondaryAction: ActionModel;
}

/**
 * A question with two equal buttons: the secondary one at the start, the primary one at the end.
 * The buttons only run their actions; closing the dialog is the actions' business.
 */
export function TwoActionDialog({ title, message, primaryAction, secondaryAction }: TwoActionDialogProps) {
  return (
    <CustomDialog
      title={title}
      message={message}
      actions={
        <div className={styles.row}>
          <NeutralButton
            className={styles.button}
            text={secondaryAction.title}
            onPressed={() => void secondaryAction.onPressed()}
          />
          <PrimaryButton
            className={styles.button}
            text={primaryAction.title}
            onPressed={() => void primaryAction.onPressed()}
          />
        </div>
      }
    />
  );
}
