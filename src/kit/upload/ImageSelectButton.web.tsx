import { useEffect, useRef } from 'react';

import { Log } from '@/base/Log';
import type { PickedPhoto } from '@/base/platform/PhotoPicker';
import type { ImageSelectButtonProps } from './ImageSelectButton';
import { SelectButtonFace } from './SelectButtonFace';
import { PHOTO_TYPES, UploadEntryUtil } from './UploadEntry';

// Still photos only; the endings for browsers that match by name.
const ACCEPT = [...PHOTO_TYPES, '.jpg', '.jpeg', '.gif', '.webp', '.heic', '.heif'].join(',');

export type { ImageSelectButtonProps } from './ImageSelectButton';

/** Reads a picked file as a data address, which the uploader sends as the image itself. */
function readPhoto(file: File): Promise<PickedPhoto> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve({ uri: String(reader.result), name: file.name, size: file.size, type: file.type });
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

/** The browser's file picker for images behind the same button as on phones. */
export function ImageSelectButton({
  title,
  single = false,
  onSelectFiles,
  testID = 'image-select',
}: ImageSelectButtonProps) {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const element = input.current;
    const cancelled = () => Log.line('User cancelled image picker');
    element?.addEventListener('cancel', cancelled);
    return () => element?.removeEventListener('cancel', cancelled);
  }, []);

  const picked = async (files: FileList | null) => {
    const chosen = Array.from(files ?? []);
    // Cleared so that the same file can be picked again.
    if (input.current) input.current.value = '';
    if (chosen.length === 0) {
      Log.line('User cancelled image picker');
      return;
    }
    try {
      onSelectFiles(UploadEntryUtil.fromPicked(await Promise.all(chosen.map(readPhoto))));
    } catch (failure) {
      Log.line(`ImagePicker Error: ${String(failure)}`);
    }
  };

  return (
    <>
      <SelectButtonFace
        title={title}
        single={single}
        onPress={() => input.current?.click()}
        testID={testID}
      />
      <input
        ref={input}
        type="file"
        accept={ACCEPT}
        multiple={!single}
        aria-label={title}
        data-testid={`${testID}-input`}
        style={{ display: 'none' }}
        onChange={(event) => void picked(event.currentTarget.files)}
      />
    </>
  );
}
