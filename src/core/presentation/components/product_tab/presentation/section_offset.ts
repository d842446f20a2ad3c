/** What the offset is measured from: the sections' scrolling box. */
export interface SectionScroller {
  readonly scrollTop: number;
  getBoundingClientRect(): { readonly top: number };
}

/**
 * Where the scrolling box must be scrolled to bring a section's top to its own top, measured from
 * the layout as it is (sections of any height, pictures loaded or not).
 */
export function sectionOffset(scroller: SectionScroller, section: { getBoundingClientRect(): { readonly top: number } }): number {
  const top = section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return Math.max(0, Math.round(top));
}
