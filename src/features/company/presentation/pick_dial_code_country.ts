import { createElement } from 'react';
import type { DialCodeCountry } from '../../../core/entities/dial_code_country';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

/**
 * Opens the country list over the current page, with `selected` marked; the picked country, or none
 * when the customer goes back. The list is its own chunk, loaded at the first opening.
 */
export async function pickDialCodeCountry(selected?: DialCodeCountry): Promise<DialCodeCountry | undefined> {
  const { DialCodeCountriesPage } = await import('./pages/dial_code_countries_page');
  return registry
    .find(RoutingManager)
    .to<DialCodeCountry>(createElement(DialCodeCountriesPage), { arguments: selected });
}
