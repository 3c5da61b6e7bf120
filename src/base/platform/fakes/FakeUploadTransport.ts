import type { UploadHandlers, UploadPart } from '@/base/platform/UploadTransport';

export type { UploadHandlers, UploadPart } from '@/base/platform/UploadTransport';

/** An upload the fake holds until the test ends it. */
export interface HeldUpload {
  url: string;
  parts: readonly UploadPart[];
  handlers: UploadHandlers;
  /** Starts sending, reports progress, then ends with the status (0: no reply) and the reply's text. */
  finish(status?: number, reply?: string): void;
}

/** Records every upload; tests end each one themselves. */
export const fakeUploadTransport = {
  uploads: [] as HeldUpload[],
  reset(): void {
    this.uploads = [];
  },
  /** The text parts of an upload as name/value pairs, in their order. */
  textParts(upload: HeldUpload): [string, string][] {
    return upload.parts.flatMap((part) =>
      part.kind === 'text' ? [[part.name, part.value] as [string, string]] : [],
    );
  },
};

export const UploadTransport = {
  post(url: string, parts: readonly UploadPart[], handlers: UploadHandlers): void {
    const upload: HeldUpload = {
      url,
      parts,
      handlers,
      finish(status = 200, reply = '') {
        handlers.onStart();
        handlers.onProgress(50, 100);
        handlers.onSent();
        const failure = status === 0 ? 'network error' : status === 200 ? undefined : reply;
        handlers.onEnd(status, failure, reply);
      },
    };
    fakeUploadTransport.uploads.push(upload);
  },
};
