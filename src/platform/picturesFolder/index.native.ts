// The phone: a folder under the app's pictures directory, made with expo-file-system.
import { documentDirectory, makeDirectoryAsync } from 'expo-file-system/legacy';

import type { PicturesFolder } from './types';

export type { PicturesFolder } from './types';

export const picturesFolder: PicturesFolder = {
  async create(name) {
    if (!documentDirectory) throw new Error('no documents folder');
    await makeDirectoryAsync(`${documentDirectory}Pictures/${name.replace(/^\/+/, '')}`, {
      intermediates: true,
    });
  },
};
