import { createElement } from 'react';
import { locale } from '../../../core/extensions/translation';
import type { RoutingManager } from '../../../core/managers/routing_manager';
import { SingleActionDialog } from '../../../core/presentation/dialogs/single_action_dialog';

/** The terms and conditions in a dialog with one "close" button; the text is the merchant's, as written. */
export function showTermsDialog(routing: RoutingManager, terms = ''): void {
  void routing.dialog(
    createElement(SingleActionDialog, {
      title: locale('terms_conditions'),
      message: terms,
      action: { title: locale('close'), onPressed: () => routing.back() },
    }),
  );
}
