/** The slot of a banner list. */
export enum BannerPosition {
  Main = 'Main',
  Sub = 'Sub',
  Text = 'Text',
}

export const BannerPositionUtil = {
  /** The slot that a home section's type text names; any other text means the main slot. */
  parse(text: string): BannerPosition {
    if (text === BannerPosition.Sub) return BannerPosition.Sub;
    if (text === BannerPosition.Text) return BannerPosition.Text;
    return BannerPosition.Main;
  },
};
