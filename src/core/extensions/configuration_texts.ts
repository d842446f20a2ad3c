import { registry } from '../../platform/registry/registry';
import { ConfigurationTexts } from '../entities/app_ports';

/**
 * The merchant's texts (the company controller), read by every translated text, in views and out of
 * them (controllers, dialogs, toasts). None before the configuration is known: the first frames, a
 * store page, tests without one.
 */
export const configurationTexts = (): ConfigurationTexts | undefined => registry.maybe(ConfigurationTexts);
