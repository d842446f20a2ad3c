/*
 * Lays out a title, a message and one button through `CustomDialog`; pressing the button just runs
 * the given action and ignores its result, so closing the dialog is left to that action.
 */
import { PrimaryButton } from '../components/buttons/primary_button';
import type { ActionModel } from './action_model';
import { CustomDialog } from './custom_dialog';
import styles from './single_action_dialog.module.css';

export interface SingleActionDialogProps {
  title: string;
  message: string;
  action: ActionModel;
}

/** A message with one full-width primary button. */
export function SingleActionDialog({ title, message, action }: SingleActionDialogProps) {
  return (
    <CustomDialog
      title={title}
      message={message}
      actions={
        <PrimaryButton className={styles.action} text={action.title} onPressed={() => void action.onPressed()} />
      }
    />
  );
}
