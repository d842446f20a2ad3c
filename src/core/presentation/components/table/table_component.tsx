/*
 * Renders sections of key and value rows, handing data down from table to section to row to the
 * value cell, which picks the drawing by the item's type. It holds no state: striping and
 * separators follow from a row's position in its section.
 */
import { color } from '../../../theme/dimensions_css';
import { CustomNetworkImage } from '../custom_network_image';
import { HtmlText } from '../html/html_text';
import { TableItemType } from './model/table_item_type';
import type { TableItem, TableSection } from './model/table_view_model';
import { tableCellColour } from './table_colour';
import styles from './table_component.module.css';

export interface TableComponentProps {
  data: readonly TableSection[];
}

/** A two-column key and value table of titled sections, as high as its rows. */
export function TableComponent({ data }: TableComponentProps) {
  return (
    <div className={styles.card} data-part="table">
      {data.map((section, i) => (
        <Section key={i} section={section} />
      ))}
    </div>
  );
}

/**
 * Positions serve as React keys, so two rows with the same key text do not clash. Only an
 * undefined name drops the title row; an empty string still draws one. The index restarts in each
 * section, and the stripes with it: row 0 plain, row 1 striped.
 */
function Section({ section }: { section: TableSection }) {
  return (
    <div className={styles.section} data-part="table-section">
      {section.name !== undefined && (
        <div className={styles.header} data-part="section-title">
          {section.name}
        </div>
      )}
      {section.items.map((item, i) => (
        <Row key={i} item={item} striped={i % 2 === 1} first={i === 0} />
      ))}
    </div>
  );
}

function Row({ item, striped, first }: { item: TableItem; striped: boolean; first: boolean }) {
  // `filter(Boolean)` drops the `false` entries, so a first, unstriped row gets the row class
  // alone.
  const classes = [styles.row, striped && styles.striped, !first && styles.separated].filter(Boolean).join(' ');
  return (
    <div className={classes} data-part="table-row" data-striped={striped}>
      <div className={`${styles.cell} ${styles.key}`}>{item.key}</div>
      <div className={`${styles.cell} ${styles.value}`}>
        <Value item={item} />
      </div>
    </div>
  );
}

function Value({ item }: { item: TableItem }) {
  switch (item.type) {
    case TableItemType.color:
      // A value that names no colour shows a grey swatch rather than breaking the table.
      return (
        <span
          className={styles.swatch}
          style={{ backgroundColor: tableCellColour(item.value) ?? color('greyColor') }}
          data-part="swatch"
        />
      );
    case TableItemType.html:
      return <HtmlText html={item.value} className={styles.html} />;
    case TableItemType.image:
      return (
        <span className={styles.picture}>
          <CustomNetworkImage url={item.value} fit="contain" />
        </span>
      );
    // Plain strings land here, as would a type without a case of its own; React escapes the text,
    // so markup in it shows literally.
    default:
      return <span className={styles.text}>{item.value}</span>;
  }
}
