/*
 * Lists the alignments a builder item can ask for and builds their look-up, where "left" or
 * "right" finds nothing.
 */
import { enumeration } from './enumeration';

/** The "content_align" of a builder item's configuration. */
export const BuilderItemContentAlign = {
  center: 'center',
  start: 'start',
  end: 'end',
} as const;

export type BuilderItemContentAlign = (typeof BuilderItemContentAlign)[keyof typeof BuilderItemContentAlign];

export const builderItemContentAligns = enumeration('BuilderItemContentAlign', BuilderItemContentAlign);
