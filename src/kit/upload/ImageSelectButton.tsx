/*
 * On a press, asks the photo picker for one or several photos and follows one of three paths: a
 * cancelled or failed pick is only logged, and a successful one is turned into upload entries for
 * the caller.
 */
import { Log } from '@/base/Log';
import { PhotoPicker } from '@/base/platform/PhotoPicker';
import { SelectButtonFace } from './SelectButtonFace';
import { type UploadEntry, UploadEntryUtil } from './UploadEntry';

export interface ImageSelectButtonProps {
  title: string;
  single?: boolean;
  onSelectFiles: (entries: UploadEntry[]) => void;
  testID?: string;
}

/** Opens the device's photo library; the photos that pass the checks go to `onSelectFiles`. */
export function ImageSelectButton({
  title,
  single = false,
  onSelectFiles,
  testID = 'image-select',
}: ImageSelectButtonProps) {
  const pick = async () => {
    const result = await PhotoPicker.pick(!single);
    if ('canceled' in result) {
      Log.line('User cancelled image picker');
      return;
    }
    if ('error' in result) {
      Log.line(`ImagePicker Error: ${result.error}`);
      return;
    }
    // Runs even when every photo was refused, so the caller must accept an empty list.
    onSelectFiles(UploadEntryUtil.fromPicked(result.photos));
  };
  return <SelectButtonFace title={title} single={single} onPress={() => void pick()} testID={testID} />;
}
