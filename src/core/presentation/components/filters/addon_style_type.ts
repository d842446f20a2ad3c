/** The look of an add-on block, chosen by its configuration "type". */
export const AddonStyleType = {
  card: 'card',
  dropdown: 'dropdown',
  checkbox: 'checkbox',
} as const;

export type AddonStyleType = (typeof AddonStyleType)[keyof typeof AddonStyleType];

/** "card" and "dropdown", exactly as written, choose their look; any other text gives the check list. */
export function addonStyleTypeOf(type: string | undefined): AddonStyleType {
  if (type === 'card') return AddonStyleType.card;
  if (type === 'dropdown') return AddonStyleType.dropdown;
  return AddonStyleType.checkbox;
}
