// Kept tiny: the main page carries only this opener; the dialog is loaded when it is first shown.
import type { LoginMethod } from '../../company/domain/entities/login_method';
import type { User } from '../../user/domain/entities/user';

/** Shows the verification dialog, which only its buttons close, and waits until it is closed. */
export async function openUnverifiedDialog(user: User, loginMethod: LoginMethod): Promise<void> {
  const { showUnverifiedDialog } = await import('./unverified_dialog_services');
  await showUnverifiedDialog(user, loginMethod);
}
