// The merchant header's style and title alignment, by their wire texts (the configuration's
// `HeaderStyleType` and `HeaderAlignmentType` have these values).

export type HeaderStyle = 'title' | 'logo' | 'logo_title';

export type HeaderAlignment = 'end' | 'center';
