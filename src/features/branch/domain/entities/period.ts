/** One opening period of a day, as "hh:mm" texts. */
export class Period {
  declare readonly openAt: string;
  declare readonly closesAt: string;

  constructor(fields: Period) {
    Object.assign(this, fields);
  }
}
