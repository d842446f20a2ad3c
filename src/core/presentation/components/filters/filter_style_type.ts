/** The selector of a filter block, chosen by its configuration "type". */
export const FilterStyleType = {
  colorSelector: 'color_selector',
  checkbox: 'checkbox',
  carousel: 'carousel',
  tags: 'tags',
  rangeSlider: 'range_slider',
} as const;

export type FilterStyleType = (typeof FilterStyleType)[keyof typeof FilterStyleType];

const byType: Record<string, FilterStyleType> = {
  color_selector: FilterStyleType.colorSelector,
  checkbox: FilterStyleType.checkbox,
  carousel: FilterStyleType.carousel,
  range_slider: FilterStyleType.rangeSlider,
};

/** The listed words, exactly as written, choose their selector; any other text gives tags. */
export function filterStyleTypeOf(type: string | undefined): FilterStyleType {
  return (type !== undefined && Object.hasOwn(byType, type) ? byType[type] : undefined) ?? FilterStyleType.tags;
}
