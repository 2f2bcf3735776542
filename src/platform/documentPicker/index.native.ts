/*
 * Turns the answer of Expo's document chooser into the app's own file records; cancelling and a
 * thrown error both end as an empty list.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { DOCUMENT_TYPES, type DocumentPicker, type PickedFile } from './types';

export type { DocumentPicker, PickedFile } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocuments(types = DOCUMENT_TYPES) {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: [...types],
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !result.assets) return [];
      // A missing MIME type becomes application/octet-stream, and size is left out unless it is a
      // number.
      return result.assets.map((asset): PickedFile => ({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? 'application/octet-stream',
        ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
      }));
    } catch {
      return [];
    }
  },
};
