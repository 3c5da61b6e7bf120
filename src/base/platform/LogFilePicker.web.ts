import * as DocumentPicker from 'expo-document-picker';

import type { LogFilePick, PickedLogFile } from './LogFilePicker';

export type { LogFilePick, PickedLogFile } from './LogFilePicker';

/**
 * The browser's file choice. The browser form sends no picked file anywhere, so the file is
 * only named, never read.
 */
export const LogFilePicker = {
  async pick(): Promise<LogFilePick> {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
      const asset = result.assets?.[0];
      if (result.canceled || asset === undefined) return { canceled: true };
      return { file: { uri: asset.uri, name: asset.name, size: asset.size ?? 0 } };
    } catch (failure) {
      return { error: failure instanceof Error ? failure.message : String(failure) };
    }
  },

  readText(_file: PickedLogFile): Promise<string> {
    return Promise.reject(new Error('not read in the browser'));
  },
};
