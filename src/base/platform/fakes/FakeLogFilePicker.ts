import type { LogFilePick, PickedLogFile } from '@/base/platform/LogFilePicker';
import type { UploadPart } from '@/base/platform/UploadTransport';

export type { LogFilePick, PickedLogFile } from '@/base/platform/LogFilePicker';

/**
 * Answers the next pick and the next read with what the test set: a cancel unless told
 * otherwise, and the content (or a read failure) for every read. `hold` keeps the pick's
 * answer back until the test calls `release`.
 */
export const fakeLogFilePicker = {
  next: { canceled: true } as LogFilePick,
  content: '' as string,
  readFailure: undefined as string | undefined,
  picks: 0,
  reads: [] as PickedLogFile[],
  hold: false,
  release: () => undefined as void,
  reset(): void {
    this.next = { canceled: true };
    this.content = '';
    this.readFailure = undefined;
    this.picks = 0;
    this.reads = [];
    this.hold = false;
    this.release = () => undefined;
  },
  /** A picked file of this name. */
  file(name: string, size = 1000): LogFilePick {
    return { file: { uri: `file:///cache/DocumentPicker/${name}`, name, size } };
  },
};

export const LogFilePicker = {
  pick(): Promise<LogFilePick> {
    fakeLogFilePicker.picks += 1;
    const answer = fakeLogFilePicker.next;
    if (!fakeLogFilePicker.hold) return Promise.resolve(answer);
    return new Promise((resolve) => {
      fakeLogFilePicker.release = () => resolve(answer);
    });
  },

  readText(file: PickedLogFile): Promise<string> {
    fakeLogFilePicker.reads.push(file);
    const failure = fakeLogFilePicker.readFailure;
    return failure === undefined
      ? Promise.resolve(fakeLogFilePicker.content)
      : Promise.reject(new Error(failure));
  },
  uploadPart(file: PickedLogFile, name: string): Promise<UploadPart> {
    return Promise.resolve({
      kind: 'file',
      name,
      uri: file.uri,
      type: 'application/octet-stream',
      fileName: file.name,
    });
  },
};
