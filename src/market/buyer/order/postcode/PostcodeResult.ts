/** What the postcode search reports for a chosen address: its postcode and its address line. */
export interface PostcodeResult {
  zonecode: string;
  address: string;
}

/** The one contract of every form of the postcode search (phone page, browser embed, stand-in). */
export interface PostcodeSearchProps {
  /** A chosen address. */
  onResult: (result: PostcodeResult) => void;
  /** The search could not be shown or answered something else; the text is for the member. */
  onError: (message: string) => void;
}

const isText = (value: unknown): value is string => typeof value === 'string';

export const PostcodeResult = {
  /**
   * The result that a message of the phone's search page carries: JSON data holding both texts.
   * Only the two texts are taken; any other message (not JSON, not an object, a text missing or
   * not a text) gives undefined, which counts as an error.
   */
  fromMessage(data: unknown): PostcodeResult | undefined {
    if (!isText(data)) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const { zonecode, address } = parsed as Record<string, unknown>;
    return isText(zonecode) && isText(address) ? { zonecode, address } : undefined;
  },
};
