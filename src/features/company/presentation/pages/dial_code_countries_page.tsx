/*
 * Connects the search bar and the list to one controller. Typed text is kept twice: as React state
 * for the input, and as a filter applied to the controller's `countries`, whose replacement makes
 * the observer render again. A tap, or a submitted search that leaves one country, hands that
 * country to `routing.back`, which ends the opening with it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { locale } from '../../../../core/extensions/translation';
import { GeneralSearchAppBar } from '../../../../core/presentation/components/app_bars/general_search_app_bar';
import { useRouteArguments } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/registry/use_controller';
import { CountriesList } from '../components/countries_list';
import type { CompanyViews } from '../company_views';
import { DialCodeCountriesPageController } from '../controllers/dial_code_countries_page_controller';
import styles from './dial_code_countries_page.module.css';

/** The merchant's countries, searchable; closes with the tapped country, or none on back. */
export const DialCodeCountriesPage = observer(function DialCodeCountriesPage({ views }: { views: CompanyViews }) {
  const selected = useRouteArguments<DialCodeCountry>();
  const { company, routing } = views;
  const controller = useController(
    DialCodeCountriesPageController,
    () => new DialCodeCountriesPageController(company, selected),
  );
  const [query, setQuery] = useState('');
  const close = (country: DialCodeCountry) => routing.back(country);

  return (
    <div className={styles.page}>
      <GeneralSearchAppBar
        title={locale('country_code')}
        alignment={company.headerTitleAlignment}
        hint={locale('search_countries')}
        value={query}
        onChange={(text) => {
          setQuery(text);
          controller.filterCountries(text);
        }}
        onSubmit={(text) => {
          // Filters by the submitted text first, so the decision below rests on that text and not
          // on an earlier change.
          controller.filterCountries(text);
          // Closes on exactly one match. "kuw" leaves Kuwait and closes; "+1" with two countries
          // puts one in `more` and stays open; no match leaves `only` undefined and stays open
          // too.
          const [only, ...more] = controller.countries;
          if (only && more.length === 0) close(only);
        }}
        onClear={() => {
          // The input text and the filtered list are separate states, so both have to be reset or
          // they would disagree.
          setQuery('');
          controller.clearData();
        }}
      />
      <div className={styles.body}>
        <CountriesList countries={controller.countries} onSelect={close} selectedCountry={controller.selectedCountry} />
      </div>
    </div>
  );
});
