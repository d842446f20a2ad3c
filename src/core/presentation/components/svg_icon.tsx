import { useEffect, useState } from 'react';
import { cssSize, type CssSize } from './css_size';
import styles from './svg_icon.module.css';

// The icons of the main page's bar and menu come with the start's code, so its first frame has them
// without another round trip. Every other icon is a static picture under assets/images/svg, fetched
// by name when first drawn; naming them here keeps the start's code small. The files are ours (made
// from Lucide) and draw in currentColor.
const firstScreen = import.meta.glob<string>(
  '/src/assets/images/svg/{menu,home-filled,home-outlined,category-filled,category-outlined,cart-outlined,favorite-filled,favorite-outlined,search}.svg',
  { query: '?raw', import: 'default', eager: true },
);
/** The icons served as pictures (public/assets/images/svg). */
export const servedIcons = new Set(
  'add_to_cart appointment arrow-down arrow-left arrow-right arrow-up attachment call-outline cancel chat check-filled check-icon check-outlined clear consultation-cart currency current-location customer_title date date_time delete-file delete-pop-up delivery_icon download edit email-outlined error eye_icon filter filter-filled globe2 google hidden history info info-outlined invalid-icon invoice_number location-filled location-outlined location_marker login logout mail med_pill microphone minus muted_speaker normal_pill note options order_icon orders other password-outlined pause payment_method pdf-icon phone-filled pick_up_icon plus question_mark radio_button_checked radio_button_unchecked receiving_method recording reload-filled remove search-outlined selected shipping_method_icon shop sms-outlined sort_icon tick-filled time timer upload user-outlined visible warning warning_rounded watch width_pill work work-time'.split(
    ' ',
  ),
);
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
const loaded = new Map<string, string>(Object.entries(firstScreen).map(([path, svg]) => [nameOf(path), svg]));

/** Whether an icon of this name exists among the app's pictures. */
export const hasIcon = (name: string): boolean => loaded.has(name) || servedIcons.has(name);

/** Loads an icon's picture ahead of its first use (an unknown name loads nothing). */
export async function loadIcon(name: string): Promise<string | undefined> {
  const cached = loaded.get(name);
  if (cached !== undefined) return cached;
  if (!servedIcons.has(name)) return undefined;
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}assets/images/svg/${name}.svg`);
    if (!response.ok) return undefined;
    const svg = await response.text();
    loaded.set(name, svg);
    return svg;
  } catch {
    return undefined;
  }
}

export interface SVGIconProps {
  name: string;
  /** Width and height; `iconSizeMedium` when absent. */
  size?: CssSize;
  /** The tint; the picture's own colours when absent. */
  color?: string;
  className?: string;
}

/** An icon by name, as wide and as high as its size. */
export function SVGIcon({ name, size = 'iconSizeMedium', color, className }: SVGIconProps) {
  const [fetched, setFetched] = useState<{ name: string; svg: string }>();
  const svg = loaded.get(name) ?? (fetched?.name === name ? fetched.svg : undefined);
  useEffect(() => {
    if (loaded.has(name)) return;
    let live = true;
    void loadIcon(name).then((text) => {
      if (live && text !== undefined) setFetched({ name, svg: text });
    });
    return () => {
      live = false;
    };
  }, [name]);
  const box = cssSize(size);
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{ width: box, height: box, ...(color ? { color } : {}) }}
      dangerouslySetInnerHTML={{ __html: svg ?? '' }}
    />
  );
}
