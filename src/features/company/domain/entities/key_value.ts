/** A sort choice or a filter tab: the key sent to the server and the label shown. */
export class KeyValue {
  declare readonly key: string;
  declare readonly value: string;

  constructor(fields: KeyValue) {
    Object.assign(this, fields);
  }
}
