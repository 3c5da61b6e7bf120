import { Settings } from '@/base/Settings';

/** What the app does with the address of an outside video. */
export const VideoLinkAddress = {
  /** Only web addresses are handed to a player; anything else could run inside the player page. */
  isPlayable(link: string): boolean {
    return /^https?:\/\//i.test(link.trim());
  },

  /**
   * A short link of the video service becomes the service's embed address of the same video:
   * the first occurrence of the short-link host is replaced, the rest of the link stays.
   */
  toEmbed(link: string): string {
    const shortLinkHost: string = Settings.video.shortLinkHost;
    const embedHost: string = Settings.video.embedHost;
    if (shortLinkHost === '' || !link.includes(shortLinkHost)) return link;
    return link.replace(shortLinkHost, () => `${embedHost}/embed`);
  },
};
