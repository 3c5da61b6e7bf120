/** The part of a personal registration number that screens show; the rest is masked. */
const SHOWN_DIGITS = 6;

/** A personal number as the screens show it: its first six characters, then one "*" for each other. */
export function maskedSocialNumber(number: string): string {
  const characters = Array.from(number);
  return (
    characters.slice(0, SHOWN_DIGITS).join('') + '*'.repeat(Math.max(0, characters.length - SHOWN_DIGITS))
  );
}
