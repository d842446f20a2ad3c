/** The build configuration, made once at start and registered unchanged. */
export class AppConfig {
  readonly version = '1.0';
  readonly apiBaseUrl: string;
  /** Milliseconds. */
  readonly connectTimeout = 15_000;
  readonly receiveTimeout = 20_000;
  readonly sendTimeout = 20_000;

  constructor(
    readonly companyId: string,
    readonly baseUrl: string,
  ) {
    this.apiBaseUrl = `${baseUrl}/api/tovenra/v3`;
  }
}
