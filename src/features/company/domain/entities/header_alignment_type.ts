/** Where page headers place their title; the values are the wire texts. */
export const HeaderAlignmentType = {
  end: 'end',
  center: 'center',
} as const;

export type HeaderAlignmentType = (typeof HeaderAlignmentType)[keyof typeof HeaderAlignmentType];
