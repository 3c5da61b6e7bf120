/** One part of a multipart upload body. */
export type UploadPart =
  | { kind: 'text'; name: string; value: string }
  /** A file on the device, sent from where the picker placed it. */
  | { kind: 'file'; name: string; uri: string; type: string; fileName: string }
  /** Bytes held in memory (the browser's picked photos). */
  | { kind: 'bytes'; name: string; data: Uint8Array; type: string; fileName: string };

/**
 * The events of one upload. `onEnd` comes exactly once: the status, or 0 when no reply came, for
 * a failure what the reply or the transport said, and the reply's text (empty when none came),
 * for a caller that reads the service's envelope.
 */
export interface UploadHandlers {
  onStart(): void;
  onProgress(sent: number, total: number): void;
  onSent(): void;
  onEnd(status: number, failure?: unknown, reply?: string): void;
}

function formOf(parts: readonly UploadPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else if (part.kind === 'bytes') {
      form.append(part.name, new Blob([part.data as BlobPart], { type: part.type }), part.fileName);
    } else {
      // The phone's FormData takes a file by its address and reads it while sending.
      form.append(part.name, { uri: part.uri, type: part.type, name: part.fileName } as unknown as Blob);
    }
  }
  return form;
}

/** Multipart POSTs with upload progress, through the platform's XMLHttpRequest (phones and browser). */
export const UploadTransport = {
  post(url: string, parts: readonly UploadPart[], handlers: UploadHandlers): void {
    const request = new XMLHttpRequest();
    let ended = false;
    const end = (status: number, failure?: unknown) => {
      if (ended) return;
      ended = true;
      let reply = '';
      try {
        reply = typeof request.responseText === 'string' ? request.responseText : '';
      } catch {
        // A request that never got a reply may refuse to give its text.
      }
      handlers.onEnd(status, failure, reply);
    };
    request.open('POST', url);
    // The session cookie goes along, as with every other call of the app.
    request.withCredentials = true;
    request.upload.onloadstart = () => handlers.onStart();
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) handlers.onProgress(event.loaded, event.total);
    };
    request.upload.onload = () => handlers.onSent();
    request.onload = () => end(request.status, request.status === 200 ? undefined : request.responseText);
    request.onerror = () => end(0, request.responseText || 'network error');
    request.onabort = () => end(0, 'aborted');
    request.ontimeout = () => end(0, 'timed out');
    try {
      request.send(formOf(parts));
    } catch (failure) {
      end(0, failure);
    }
  },
};
