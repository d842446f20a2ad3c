/** How a table row's value is drawn, in index order. */
export const TableItemType = {
  string: 'string',
  color: 'color',
  html: 'html',
  image: 'image',
} as const;

export type TableItemType = (typeof TableItemType)[keyof typeof TableItemType];

export const tableItemTypes: readonly TableItemType[] = ['string', 'color', 'html', 'image'];

/** The text form of a member: "TableItemType.color". */
export const tableItemTypeText = (type: TableItemType): string => `TableItemType.${type}`;

/** The row type that a product detail row's "type" names; "editor" rows are HTML. */
export function tableItemTypeOf(rowType: string | undefined): TableItemType {
  switch (rowType) {
    case 'image':
      return TableItemType.image;
    case 'color':
      return TableItemType.color;
    case 'editor':
      return TableItemType.html;
    default:
      return TableItemType.string;
  }
}
