/** The layout of a product or category collection. */
export const ViewType = {
  grid: 'grid',
  list: 'list',
  carousel: 'carousel',
} as const;

export type ViewType = (typeof ViewType)[keyof typeof ViewType];

/** "grid" and "list" name their layouts; any other configuration text is a carousel. */
export function viewTypeOf(text: string | null | undefined): ViewType {
  if (text === 'grid') return ViewType.grid;
  if (text === 'list') return ViewType.list;
  return ViewType.carousel;
}
