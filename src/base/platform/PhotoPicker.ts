import * as ImagePicker from 'expo-image-picker';

/** A photo as the picker reports it. */
export interface PickedPhoto {
  uri: string;
  name: string;
  size: number;
  /** The media type, when the platform tells it. */
  type?: string;
}

export type PickResult = { canceled: true } | { error: string } | { photos: PickedPhoto[] };

/** The device's photo library, photos only. */
export const PhotoPicker = {
  async pick(multiple: boolean): Promise<PickResult> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        quality: 1,
      });
      if (result.canceled) return { canceled: true };
      return {
        photos: result.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.fileName ?? '',
          size: asset.fileSize ?? 0,
          type: asset.mimeType ?? undefined,
        })),
      };
    } catch (failure) {
      const code = (failure as { code?: string }).code ?? String(failure);
      return { error: code };
    }
  },
};
