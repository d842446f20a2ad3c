// The kit's components side by side, for reviewing them by eye in English and Arabic. Development
// and test builds only: nothing of it reaches the production bundle.
import type { ComponentType } from 'react';
import { GallerySourcesContext, type GallerySources } from './gallery_sources';
import styles from './gallery_page.module.css';

export interface GallerySection {
  /** The section's heading. */
  readonly title: string;
  readonly Section: ComponentType;
}

// Each file under sections/ shows one family of components.
const modules = import.meta.glob<GallerySection>('./sections/*.tsx', { eager: true });

function gallerySections(): GallerySection[] {
  return Object.keys(modules)
    .sort()
    .map((path) => modules[path])
    .filter((section): section is GallerySection => Boolean(section?.Section));
}

export function GalleryPage({ only, sources }: { only?: string; sources: GallerySources }) {
  const sections = gallerySections().filter(({ title }) => only === undefined || title === only);
  return (
    <GallerySourcesContext.Provider value={sources}>
      <main className={styles.page} aria-label="Gallery">
        {sections.map(({ title, Section }) => (
          <section key={title} className={styles.section} aria-label={title}>
            <h2 className={styles.title}>{title}</h2>
            <Section />
          </section>
        ))}
      </main>
    </GallerySourcesContext.Provider>
  );
}
