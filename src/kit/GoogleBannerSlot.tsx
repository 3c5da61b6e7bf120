/** Holds the place of a banner of the kind "Google": nothing is shown there, and it takes no space. */
export function GoogleBannerSlot() {
  return null;
}
