import type { AppExit } from '../app_exit/app_exit';
import type { BackButton } from './back_button';
import type { AppNavigator } from './navigator';

/**
 * The system back action closes the top route; on the last screen it leaves the app. A route that
 * refuses the back action (it closes only through its own buttons) stays.
 */
export function connectSystemBack(navigator: AppNavigator, backButton: BackButton, appExit: AppExit): () => void {
  return backButton.addListener(() => {
    const top = navigator.top;
    if (!top || top.refusesSystemBack) return;
    if (!navigator.pop()) void appExit.exit();
  });
}
