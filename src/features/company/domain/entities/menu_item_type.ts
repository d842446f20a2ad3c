/** What a side-menu entry opens; the values are the wire texts. */
export const MenuItemType = {
  menuItem: 'menu-item',
  category: 'category',
  brand: 'brand',
  contactUs: 'contact-us',
  innerPage: 'inner-page',
} as const;

export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];
