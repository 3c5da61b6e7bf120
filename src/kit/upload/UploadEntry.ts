import type { ImageURISource } from 'react-native';

import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { PickedPhoto } from '@/base/platform/PhotoPicker';
import { UploadTransport, type UploadPart } from '@/base/platform/UploadTransport';
import { Util } from '@/base/Util';

export type UploadState = 'pending' | 'uploading' | 'done';
export type UploadResult = 'pending' | 'succeeded' | 'error';

/** Extra form fields sent with each image, in their order. */
export type UploadFields = Record<string, string | number | boolean>;

/** One picked photo on its way to the service. */
export interface UploadEntry {
  uri: string;
  name: string;
  size: number;
  source: ImageURISource;
  state: UploadState;
  /** Per cent sent, 0 to 100. */
  transfered: number;
  result: UploadResult;
}

/** The still-photo kinds that are sent: JPEG, GIF, WebP and HEIC/HEIF. */
export const PHOTO_TYPES = ['image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'image/heif'] as const;

/** File endings of those kinds, for a picked file whose media type the platform does not tell. */
const PHOTO_ENDINGS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * Whether a picked file is a still photo of a kind that is sent. A file of any other type (an
 * SVG or a page could run script where it is shown) is not; one whose type nobody tells passes
 * unless its name ends in another kind's ending.
 */
function isPhoto(photo: PickedPhoto): boolean {
  const type = (photo.type ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (type !== '')
    return (
      (PHOTO_TYPES as readonly string[]).includes(type) ||
      /^image\/(jpg|pjpeg|heic-sequence|heif-sequence)$/.test(type)
    );
  const ending = /\.([a-z0-9]+)$/i.exec(photo.name)?.[1]?.toLowerCase();
  return ending === undefined || ending in PHOTO_ENDINGS;
}

/** The largest photo the service takes: 10 MiB. */
export const MAX_UPLOAD_BYTES = 10485760;

/** Percent-decoding down to bytes, so that a non-ASCII byte survives. */
function percentBytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index]!;
    if (char === '%' && /^[0-9a-fA-F]{2}$/.test(text.slice(index + 1, index + 3))) {
      bytes.push(parseInt(text.slice(index + 1, index + 3), 16));
      index += 2;
    } else {
      bytes.push(...new TextEncoder().encode(char));
    }
  }
  return Uint8Array.from(bytes);
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The content and media type of a data address. */
export function decodeDataUri(uri: string): { data: Uint8Array; type: string } {
  const comma = uri.indexOf(',');
  const header = uri.slice(0, comma);
  const body = uri.slice(comma + 1);
  const type = header.replace(/^data:/, '').split(';')[0] ?? '';
  const data = header.split(';').includes('base64') ? base64Bytes(body) : percentBytes(body);
  return { data, type };
}

/** The service's own message where its reply holds one, else what the transport said. */
function failureMessage(status: number, failure: unknown): string {
  const text = failure === undefined ? '' : String(failure);
  try {
    const reply = JSON.parse(text) as { result?: { message?: string } };
    if (reply.result?.message) return reply.result.message;
  } catch {
    // Not the service's envelope: fall through to the text itself.
  }
  return text !== '' ? text : `HTTP ${status}`;
}

export const UploadEntryUtil = {
  /**
   * Turns the picker's photos into entries. PNG files and files over the limit are refused, each
   * with its own alert; the others of the same pick are kept.
   */
  fromPicked(photos: readonly PickedPhoto[]): UploadEntry[] {
    const entries: UploadEntry[] = [];
    for (const photo of photos) {
      if (photo.name.toLowerCase().includes('png')) {
        Util.alert(I18n.t('common.message.pngNotAllowed'));
        continue;
      }
      if (!isPhoto(photo)) {
        Log.line(`skipped a picked file that is no photo: ${photo.type || photo.name}`);
        continue;
      }
      if (photo.size > MAX_UPLOAD_BYTES) {
        Util.alert(I18n.t('common.message.fileSizeLimited'));
        continue;
      }
      entries.push({
        uri: photo.uri,
        name: photo.name,
        size: photo.size,
        source: { uri: photo.uri },
        state: 'pending',
        transfered: 0,
        result: 'pending',
      });
    }
    return entries;
  },

  /** The request body: the image as the part "file", then one text part per field in order. */
  partsOf(entry: UploadEntry, fields?: UploadFields): UploadPart[] {
    const file: UploadPart = entry.uri.includes('data:image')
      ? { kind: 'bytes', name: 'file', fileName: 'image.jpg', ...decodeDataUri(entry.uri) }
      : { kind: 'file', name: 'file', uri: entry.uri, type: 'image/*', fileName: entry.name };
    const texts: UploadPart[] = Object.entries(fields ?? {}).map(([name, value]) => ({
      kind: 'text',
      name,
      value: String(value),
    }));
    return [file, ...texts];
  },

  /**
   * Sends one entry, changing it in place and calling `onChange` after each change; `onEnd` comes
   * once, when the request has ended. Only the status 200 counts as stored.
   */
  send(
    url: string,
    entry: UploadEntry,
    fields: UploadFields | undefined,
    onChange: () => void,
    onEnd: (entry: UploadEntry, failure?: string) => void,
  ): void {
    UploadTransport.post(url, UploadEntryUtil.partsOf(entry, fields), {
      onStart() {
        Log.line('==> start upload');
        entry.state = 'uploading';
        entry.transfered = 0;
        onChange();
      },
      onProgress(sent, total) {
        entry.state = 'uploading';
        entry.transfered = Math.floor((sent * 100) / total);
        Log.line(`==> uploading(${entry.transfered}%)`);
        onChange();
      },
      onSent() {
        Log.line('==> end upload');
      },
      onEnd(status, failure) {
        if (failure !== undefined) Log.line(`==> error(${entry.name}) : ${String(failure)}`);
        Log.line(`response : ${status}`);
        const succeeded = status === 200;
        entry.state = 'done';
        entry.transfered = succeeded ? 100 : 0;
        entry.result = succeeded ? 'succeeded' : 'error';
        onChange();
        onEnd(entry, succeeded ? undefined : failureMessage(status, failure));
      },
    });
  },
};
