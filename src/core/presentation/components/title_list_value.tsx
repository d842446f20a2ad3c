/*
 * Draws a heading row with an icon and, when there are lines, a list below it with a bullet
 * written into each text.
 */
import { color, dim, textStyle } from '../../theme/dimensions_css';
import { TextWithAssetIcon } from './text_with_asset_icon';
import styles from './title_list_value.module.css';

export interface TitleListValueProps {
  /**
   * A colon is appended when drawn: "Hours" shows as "Hours:", so pass it without one.
   */
  title: string;
  icon: string;
  /**
   * Absent or empty, no list element is drawn at all.
   */
  lines?: readonly string[];
}

/** A titled bullet list: the title with an icon, then one bullet per line. */
export function TitleListValue({ title, icon, lines = [] }: TitleListValueProps) {
  return (
    <div className={styles.column}>
      <TextWithAssetIcon
        title={`${title}:`}
        icon={icon}
        textStyle={textStyle('subtitle1', { weight: 500 })}
        iconSize="iconSizeSmall"
        iconColor={color('textColor')}
        gap={dim('spacingXXXSmall')}
      />
      {lines.length > 0 && (
        <ul className={styles.list}>
          {lines.map((line, i) => (
            <li key={i} style={textStyle('subtitle1')}>
              {`• ${line}`}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
