import type { MenuItemType } from './menu_item_type';

/** An entry of the side menu; entries nest without a depth limit. */
export class MenuItem {
  declare readonly title: string;
  declare readonly type: MenuItemType;
  /** The entry's target; its meaning depends on the type. */
  declare readonly value: string;
  declare readonly subMenu: MenuItem[];

  constructor(fields: MenuItem) {
    Object.assign(this, fields);
  }
}
