import { useEffect, useState } from 'react';
import { cssSize, type CssSize } from './css_size';
import styles from './svg_icon.module.css';

// The icons of the main page's bar, menu and search come with the start's code, so its first frame has
// them without another round trip. Every other icon is in one chunk of all the app's icons, loaded
// once when the first of them is drawn. The files are ours (made from Lucide) and draw in currentColor.
const firstScreen = import.meta.glob<string>(
  '/src/assets/images/svg/{menu,home-filled,home-outlined,category-filled,category-outlined,cart-outlined,favorite-filled,favorite-outlined,search,search-outlined}.svg',
  { query: '?raw', import: 'default', eager: true },
);
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
const loaded = new Map<string, string>(Object.entries(firstScreen).map(([path, svg]) => [nameOf(path), svg.trim()]));

let allIcons: Promise<ReadonlyMap<string, string>> | undefined;
function iconSet(): Promise<ReadonlyMap<string, string>> {
  allIcons ??= import('./icon_set').then(
    (module) => module.iconSet,
    (error: unknown) => {
      // Offline before the chunk came: the next icon drawn tries again.
      allIcons = undefined;
      throw error;
    },
  );
  return allIcons;
}

/** Loads an icon's picture ahead of its first use (an unknown name loads nothing). */
export async function loadIcon(name: string): Promise<string | undefined> {
  const cached = loaded.get(name);
  if (cached !== undefined) return cached;
  try {
    const svg = (await iconSet()).get(name);
    if (svg !== undefined) loaded.set(name, svg);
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
