/*
 * Asks twice before an account is deleted. The first dialog is a plain question whose "delete"
 * replaces it with a second one, where the customer types the account's contact. What is typed and
 * the error shown for it live in the profile page's controller, which also checks the text and
 * sends the request. Both dialogs share one pair of buttons and close through the routing they are
 * given.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CustomTextField } from '../../../../core/presentation/components/inputs/custom_text_field';
import { CustomDialog } from '../../../../core/presentation/dialogs/custom_dialog';
import { color } from '../../../../core/theme/dimensions_css';
import type { MyProfilePageController } from '../controllers/my_profile_page_controller';
import styles from './delete_account_dialogs.module.css';

/**
 * Cancel goes back one route, which is the dialog holding these buttons. What "delete" does is
 * left to the dialog that shows them.
 */
function DeleteAndCancel({ onDelete, routing }: { onDelete: () => void; routing: RoutingManager }) {
  return (
    <div className={styles.actions}>
      <PrimaryButton text={locale('delete')} color={color('errorColor')} onPressed={onDelete} />
      <PrimaryButton
        text={locale('cancel')}
        color={color('whiteColor')}
        textColor={color('primaryColor')}
        roundedBorderColor={color('primaryColor')}
        onPressed={() => routing.back()}
      />
    </div>
  );
}

/** The first question; "delete" leads to the dialog that asks for the account's contact. */
export function DeleteAccountDialog({
  controller,
  routing,
}: {
  controller: MyProfilePageController;
  /** The page's routing: a dialog is a route of its own, outside the page's views. */
  routing: RoutingManager;
}) {
  return (
    <CustomDialog
      title={locale('are_you_sure')}
      message={locale('are_you_sure_you_want_to_delete_your_account')}
      actions={
        <DeleteAndCancel
          routing={routing}
          onDelete={() => {
            // The question is closed before the next dialog opens. In the other order `back` would
            // close the new dialog, and without it a cancel there would return to this question.
            routing.back();
            void routing.dialog(<ConfirmDeleteAccountDialog controller={controller} routing={routing} />);
          }}
        />
      }
    />
  );
}

/** The account is deleted only when its e-mail address (or, without one, its number) is typed exactly. */
const ConfirmDeleteAccountDialog = observer(function ConfirmDeleteAccountDialog({
  controller,
  routing,
}: {
  controller: MyProfilePageController;
  routing: RoutingManager;
}) {
  // `userHasEmail` picks both the label and the keyboard, so they agree on which contact is asked
  // for. The controller receives the closing step as a callback, which leaves it to decide when
  // the dialog goes; pressing "delete" does not close it here.
  return (
    <CustomDialog
      title={locale('confirm_delete')}
      message={controller.confirmDeleteAccountMessage()}
      content={
        <CustomTextField
          title={locale(controller.userHasEmail() ? 'email' : 'phone_number')}
          keyboardType={controller.userHasEmail() ? 'email' : 'phone'}
          value={controller.deleteConfirmation}
          errorMessage={controller.deletionError}
          onChanged={(text) => controller.setDeleteConfirmation(text)}
        />
      }
      actions={
        <DeleteAndCancel
          routing={routing}
          onDelete={() => void controller.validateThenSendDeleteRequest(() => routing.back())}
        />
      }
    />
  );
});
