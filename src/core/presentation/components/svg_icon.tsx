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
// Any other name is looked up among the served pictures (public/assets/images/svg); only a plain name
// is asked for, so a name from the server never reaches another address.
const plainName = /^[a-z0-9_-]+$/i;
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
const loaded = new Map<string, string>(Object.entries(firstScreen).map(([path, svg]) => [nameOf(path), svg]));

/** Loads an icon's picture ahead of its first use (an unknown name loads nothing). */
export async function loadIcon(name: string): Promise<string | undefined> {
  const cached = loaded.get(name);
  if (cached !== undefined) return cached;
  if (!plainName.test(name)) return undefined;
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
