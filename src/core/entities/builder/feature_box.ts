/** One box of a feature-box block: an icon and its title. */
export class FeatureBox {
  declare readonly iconUrl: string;
  declare readonly title: string;

  constructor(fields: { iconUrl: string; title: string }) {
    Object.assign(this, fields);
  }
}
