/*
 * Runs Expo's library and camera choosers and turns their assets into the app's photo records.
 * Cancelling, a refused camera permission and a thrown chooser error end alike: null for one
 * photo, an empty list for several. A photo from the camera is copied to the gallery before it is
 * returned.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { ImagePicker, PickedPhoto } from './types';

export type { ImagePicker, PickedPhoto } from './types';

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  // sent as taken: no editing, no recompression
  quality: 1,
};

function photoOf(asset: ExpoImagePicker.ImagePickerAsset): PickedPhoto {
  const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return {
    uri: asset.uri,
    fileName: name || null,
    // the picker's own `type` is "image"; the upload wants the MIME type
    type: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
  };
}

function firstPhoto(result: ExpoImagePicker.ImagePickerResult): PickedPhoto | null {
  if (result.canceled || !result.assets?.length) return null;
  return photoOf(result.assets[0]!);
}

async function keepInGallery(uri: string): Promise<void> {
  try {
    // The argument asks for write access only, which is enough to save a photo.
    const permission = await requestPermissionsAsync(true);
    if (permission.granted) await saveToLibraryAsync(uri);
  } catch (error) {
    // the photo is still used; only the gallery copy is missing
    console.log('photo not saved to the gallery:', error instanceof Error ? error.message : error);
  }
}

export const imagePicker: ImagePicker = {
  async pickFromLibrary() {
    try {
      return firstPhoto(await ExpoImagePicker.launchImageLibraryAsync(OPTIONS));
    } catch (error) {
      console.log('photo library:', error instanceof Error ? error.message : error);
      return null;
    }
  },
  async pickManyFromLibrary(limit) {
    try {
      // The spread comes first so that the later keys replace the single-photo settings. A
      // missing, zero or negative limit becomes 0, while 5 stays 5.
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        ...OPTIONS,
        allowsMultipleSelection: true,
        // 0: as many as the user likes
        selectionLimit: limit && limit > 0 ? limit : 0,
      });
      if (result.canceled || !Array.isArray(result.assets)) return [];
      return result.assets.map(photoOf);
    } catch (error) {
      console.log('photo library:', error instanceof Error ? error.message : error);
      return [];
    }
  },
  async takePhoto() {
    try {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      const photo = firstPhoto(await ExpoImagePicker.launchCameraAsync(OPTIONS));
      if (photo) await keepInGallery(photo.uri);
      return photo;
    } catch (error) {
      console.log('camera:', error instanceof Error ? error.message : error);
      return null;
    }
  },
};
