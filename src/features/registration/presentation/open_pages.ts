// The account pages are their own chunks, loaded when first opened. The side menu, the cart, the
// registration and the account dialogs open them through these functions, themselves imported lazily.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import type { VerificationCodeControllerArguments } from './controllers/verification_code_page_controller';

/**
 * Opens the code page, which sends the first code itself; settles when the page closes. What a typed
 * code means is the opener's `onVerify`.
 */
export async function openVerificationCodePage(args: VerificationCodeControllerArguments): Promise<void> {
  const { VerificationCodePage } = await import('./pages/verification_code_page');
  await registry.find(RoutingManager).to(createElement(VerificationCodePage), { arguments: args });
}
