import { action, makeObservable, observableRef } from 'mobx';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { Controller } from '../../../../platform/registry/controller';
import type { CompanyController } from './company_controller';

/** The merchant's countries of phone numbers, filtered by the customer's search. */
export class DialCodeCountriesPageController extends Controller {
  /** The configured list as read when the page opened. */
  allCountries: DialCodeCountry[] = [];
  /** The countries shown, in configured order. */
  countries: DialCodeCountry[] = [];
  selectedCountry: DialCodeCountry | undefined;

  constructor(
    private readonly company: CompanyController,
    /** The page's route argument: the country the phone field holds, or none. */
    private readonly routeArgument?: DialCodeCountry,
  ) {
    super();
    makeObservable(this, {
      countries: observableRef,
      filterCountries: action,
      initData: action,
      clearData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.initData();
    this.selectedCountry = this.routeArgument;
  }

  initData(): void {
    this.allCountries = this.company.dialCodeCountries;
    this.countries = [...this.allCountries];
  }

  /** Countries whose name holds the query, whatever the letter case, or whose dial code holds it as typed. */
  filterCountries(query: string): void {
    if (query === '') {
      this.countries = [...this.allCountries];
      return;
    }
    const lower = query.toLocaleLowerCase();
    this.countries = this.allCountries.filter(
      (country) => country.name.toLocaleLowerCase().includes(lower) || country.dialCode.includes(query),
    );
  }

  /** Reads the configured list again. */
  clearData(): void {
    this.initData();
  }
}
