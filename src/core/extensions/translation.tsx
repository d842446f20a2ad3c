// Every visible text is a key looked up in the merchant's translations, falling back to the key.
import type { ReactElement } from 'react';
import { shellTr } from '../resources/app_strings';
import { configurationTexts } from './configuration_texts';
import { LoaderLottie } from '../presentation/components/lottie/loader_lottie';
import { NetworkLottiePlayer } from '../presentation/components/lottie/network_lottie_player';

// Before the configuration is known (the first frames, a store page) every text is its key.
function lookUp(table: Record<string, string> | undefined, key: string): string | undefined {
  const value = table?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The merchant's translation of the key, or the key itself. */
export function locale(key: string): string {
  return lookUp(configurationTexts()?.translations, key) ?? key;
}

/**
 * The merchant's translation of the key, else the shell's built-in text: for the texts that can show
 * before any configuration is stored (the first start's retry dialog).
 */
export function localeOrBuiltIn(key: string): string {
  return lookUp(configurationTexts()?.translations, key) ?? shellTr(key);
}

/** The animation the merchant names under the key, else the built-in loader. */
export function lottie(name: string): ReactElement {
  const url = lookUp(configurationTexts()?.lottieFiles, name);
  return url ? <NetworkLottiePlayer url={url} /> : <LoaderLottie />;
}

/** The translation with each "@" + parameter name replaced by its value, in the map's order. */
export function localeParams(key: string, params: Record<string, string | number>): string {
  let text = locale(key);
  for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(String(value));
  return text;
}
