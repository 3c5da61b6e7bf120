import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { UploadPart } from './UploadTransport';

/** A dive-log file as the picker reports it: its copy in the app's cache and its own name. */
export interface PickedLogFile {
  /** Where the copy lies, ready to be read or sent. */
  uri: string;
  /** The name the member's file has. */
  name: string;
  /** Bytes; 0 when the picker does not say. */
  size: number;
}

export type LogFilePick = { canceled: true } | { error: string } | { file: PickedLogFile };

/** The system's document picker for one dive-log file of any type, and reading a picked file. */
export const LogFilePicker = {
  async pick(): Promise<LogFilePick> {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.assets?.[0];
      if (result.canceled || asset === undefined) return { canceled: true };
      return { file: { uri: asset.uri, name: asset.name, size: asset.size ?? 0 } };
    } catch (failure) {
      return { error: failure instanceof Error ? failure.message : String(failure) };
    }
  },

  /** The picked file's content as text. */
  readText(file: PickedLogFile): Promise<string> {
    return new File(file.uri).text();
  },

  /**
   * The picked file as the multipart part `name`: the phone's upload reads it from where the
   * picker placed it, under the picked file's own name.
   */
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
