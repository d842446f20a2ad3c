/** How the title and button of an advanced banner line up. */
export const ButtonBannerAlignment = {
  center: 'center',
  start: 'start',
} as const;

export type ButtonBannerAlignment = (typeof ButtonBannerAlignment)[keyof typeof ButtonBannerAlignment];

/** The two banner looks. */
export const BannerStyleType = {
  advanced: 'advanced',
  simple: 'simple',
} as const;

export type BannerStyleType = (typeof BannerStyleType)[keyof typeof BannerStyleType];

/** The look a banner item's "style_type" names; any other text is the simple banner. */
export const bannerStyleOf = (style: string): BannerStyleType =>
  style === 'advanced' ? BannerStyleType.advanced : BannerStyleType.simple;

/** Only "center" centres an advanced banner's content; "end", any other text and none put it at the start. */
export const bannerAlignmentOf = (contentAlign: string | undefined): ButtonBannerAlignment =>
  contentAlign === 'center' ? ButtonBannerAlignment.center : ButtonBannerAlignment.start;

/** What a banner shows. */
export class BannerComponentViewModel {
  declare readonly imageUrl: string;
  declare readonly title?: string;
  declare readonly buttonText?: string;
  declare readonly alignment: ButtonBannerAlignment;

  constructor(fields: { imageUrl: string; title?: string; buttonText?: string; alignment: ButtonBannerAlignment }) {
    Object.assign(this, fields);
  }
}
