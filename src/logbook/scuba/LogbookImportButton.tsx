import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Button } from 'react-native-paper';

import { Device } from '@/base/Device';
import { IconType } from '@/base/enums/IconType';
import { ItemType } from '@/base/enums/ItemType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { PageRouter } from '@/base/PageRouter';
import { LogFilePicker, type PickedLogFile } from '@/base/platform/LogFilePicker';
import { UploadTransport, type UploadPart } from '@/base/platform/UploadTransport';
import { useSessionState } from '@/base/stores/SessionProvider';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { LogbookApi } from '@/logbook/LogbookApi';

/** The largest log file taken: reading a bigger one as text could stop the app. */
export const MAX_LOG_FILE_BYTES = 10 * 1024 * 1024;

interface Props {
  /** The form's text as it stands when the button is pressed. */
  formData: () => string;
}

/** A failure's message, an empty line and the note on sending the file to the operator. */
function failureText(message: string): string {
  return `${message}\r\n\r\n${I18n.t('logbook.message.importError')}`;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The form text's fields as name and value pairs, in their order. */
function fieldsOf(formData: string): [string, string][] {
  return formData
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      return [decodeURIComponent(name), decodeURIComponent(value)];
    });
}

/** The item number from the reply's text read as the service's envelope; a failure's message otherwise. */
function readReply(
  status: number,
  failure: unknown,
  reply: string,
): { number: number } | { failure: string } {
  let envelope: { result?: { success?: unknown; message?: unknown }; data?: unknown } | undefined;
  try {
    envelope = JSON.parse(reply) as typeof envelope;
  } catch {
    envelope = undefined;
  }
  if (envelope !== null && typeof envelope === 'object' && envelope.result !== undefined) {
    if (
      envelope.result.success === true &&
      (typeof envelope.data === 'number' || typeof envelope.data === 'string')
    ) {
      return { number: Number(envelope.data) };
    }
    if (envelope.result.success !== true) return { failure: String(envelope.result.message ?? '') };
  }
  // No envelope: what the transport said, else the status.
  const said = failure === undefined || failure === null ? '' : messageOf(failure);
  return { failure: said !== '' ? said : `HTTP ${status}` };
}

/**
 * Makes a new scuba logbook post from a dive-log file and the form's fields: on Android the
 * file goes as text inside the form text, on iOS and in the browser as the file itself in a
 * multipart request.
 */
export function LogbookImportButton({ formData }: Props) {
  const t = useTexts();
  const navigation = useNavigation();
  const session = useSessionState();
  const [busy, setBusy] = useState(false);
  // Taken from the press on, so that a second press while the picker opens starts nothing.
  const running = useRef(false);

  const reply = useScreenReply();

  // The post was made either way; it opens only while the member is still at the form.
  const opened = (itemNumber: number) => {
    if (reply.inSight()) PageRouter.goItemView(navigation, session.myId, itemNumber);
  };
  // Told wherever the member is: the file did not become a post.
  const showFailure = (message: string) => {
    const text = failureText(message);
    reply.onFailure(() => Util.alert(text, 'error'))(new Error(text));
  };

  const sendAsText = async (file: PickedLogFile, form: string) => {
    try {
      const content = await LogFilePicker.readText(file);
      const body = form + Util.serialize({ format: Util.getFileExtension(file.name), data: content });
      const itemNumber = await LogbookApi.import(ItemType.Logbook_Scuba, body);
      opened(itemNumber);
    } catch (failure) {
      showFailure(messageOf(failure));
    }
  };

  const sendAsFile = async (file: PickedLogFile, form: string) => {
    let filePart: UploadPart;
    try {
      // The picker's copy lies under a name of its own: it goes under the picked file's name.
      filePart = await LogFilePicker.uploadPart(file, 'file');
    } catch (failure) {
      showFailure(messageOf(failure));
      return;
    }
    await new Promise<void>((resolve) => {
      const parts: UploadPart[] = [
        filePart,
        ...fieldsOf(form).map(([name, value]): UploadPart => ({ kind: 'text', name, value })),
      ];
      UploadTransport.post(LogbookApi.getImportFilesUrl(ItemType.Logbook_Scuba), parts, {
        onStart: () => Log.line('==> start upload'),
        onProgress: (sent, total) => Log.line(`==> uploading(${Math.floor((sent * 100) / total)}%)`),
        onSent: () => Log.line('==> end upload'),
        onEnd: (status, failure, reply) => {
          Log.line(`response : ${status}`);
          const read = readReply(status, failure, reply ?? '');
          if ('number' in read) opened(read.number);
          else showFailure(read.failure);
          resolve();
        },
      });
    });
  };

  const press = async () => {
    if (running.current) return;
    running.current = true;
    // The form's text as it stands now: later changes do not reach this import.
    const form = formData();
    try {
      const picked = await LogFilePicker.pick();
      if (!('file' in picked)) return;
      setBusy(true);
      if (picked.file.size > MAX_LOG_FILE_BYTES) {
        showFailure(I18n.t('common.message.fileSizeLimited'));
        return;
      }
      // The browser form sends the file itself, as iOS does: it has no path to read it as text.
      if (Device.isAndroid()) await sendAsText(picked.file, form);
      else await sendAsFile(picked.file, form);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Button
      mode="outlined"
      onPress={() => void press()}
      disabled={busy}
      accessibilityLabel={t('logbook.command.import')}
      accessibilityState={{ busy, disabled: busy }}
      testID="logbook-import"
      icon={({ size, color }) =>
        busy ? (
          <ActivityIndicator size={size} color={color} testID="logbook-import-busy" />
        ) : (
          <AppIcon type={IconType.Upload} size={size} color={color} />
        )
      }
    >
      {t('logbook.command.import')}
    </Button>
  );
}
