/** One feature line: an icon and its title. */
export class FeatureBoxViewModel {
  declare readonly title: string;
  declare readonly icon: string;

  constructor(fields: { title: string; icon: string }) {
    Object.assign(this, fields);
  }
}

/** One service tile. */
export class ServiceBoxViewModel {
  declare readonly icon: string;
  declare readonly title: string;
  declare readonly subtitle?: string;

  constructor(fields: { icon: string; title: string; subtitle?: string }) {
    Object.assign(this, fields);
  }
}

/** One brand tile; its active flag is not shown. */
export class BrandViewModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly logoUrl: string;
  declare readonly active: boolean;

  constructor(fields: { id: number; name: string; logoUrl: string; active: boolean }) {
    Object.assign(this, fields);
  }
}

/** The items in rows of `perRow`, the last row taking what remains; no items give one empty row. */
export function fillRows<T>(items: readonly T[], perRow: number): T[][] {
  if (items.length === 0) return [[]];
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return rows;
}
