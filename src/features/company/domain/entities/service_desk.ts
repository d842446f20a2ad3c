/** A service desk of the merchant; absent texts are "". */
export class ServiceDesk {
  declare readonly name: string;
  declare readonly mobile: string;
  declare readonly email: string;
  declare readonly iso2: string;

  constructor(fields: ServiceDesk) {
    Object.assign(this, fields);
  }
}
