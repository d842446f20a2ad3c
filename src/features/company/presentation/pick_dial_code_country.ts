import type { DialCodeCountry } from '../../../core/entities/dial_code_country';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { companyViews, type CompanyViews } from './company_views';

/**
 * Opens the country list over the current page, with `selected` marked; the picked country, or none
 * when the customer goes back. The list is its own chunk, loaded at the first opening.
 */
export async function pickDialCodeCountry(selected?: DialCodeCountry): Promise<DialCodeCountry | undefined> {
  const { DialCodeCountriesPage } = await import('./pages/dial_code_countries_page');
  return openPage<CompanyViews, { views: CompanyViews }, DialCodeCountry>(registry.find(RoutingManager), {
    services: companyViews,
    page: DialCodeCountriesPage,
    props: {},
    options: { arguments: selected },
  });
}
