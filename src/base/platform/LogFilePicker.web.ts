import * as DocumentPicker from 'expo-document-picker';

import type { LogFilePick, PickedLogFile } from './LogFilePicker';
import type { UploadPart } from './UploadTransport';

export type { LogFilePick, PickedLogFile } from './LogFilePicker';

// The browser's own file behind each pick, which the upload reads; gone with the pick.
const chosen = new WeakMap<PickedLogFile, Blob>();

/**
 * The browser's file choice. The browser form uploads the picked file itself, as iOS does; it
 * never reads it as text.
 */
export const LogFilePicker = {
  async pick(): Promise<LogFilePick> {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
      const asset = result.assets?.[0];
      if (result.canceled || asset === undefined) return { canceled: true };
      const file: PickedLogFile = { uri: asset.uri, name: asset.name, size: asset.size ?? 0 };
      if (asset.file) chosen.set(file, asset.file);
      return { file };
    } catch (failure) {
      return { error: failure instanceof Error ? failure.message : String(failure) };
    }
  },

  readText(_file: PickedLogFile): Promise<string> {
    return Promise.reject(new Error('not read in the browser'));
  },

  /** The picked file's bytes as the multipart part `name`, under the picked file's own name. */
  async uploadPart(file: PickedLogFile, name: string): Promise<UploadPart> {
    const blob = chosen.get(file) ?? (await (await fetch(file.uri)).blob());
    return {
      kind: 'bytes',
      name,
      data: new Uint8Array(await blob.arrayBuffer()),
      type: 'application/octet-stream',
      fileName: file.name,
    };
  },
};
