// The web build (and Node): there is no pictures folder of the phone to make a folder in.
import type { PicturesFolder } from './types';

export type { PicturesFolder } from './types';

export const picturesFolder: PicturesFolder = {
  async create() {
    // nothing to make
  },
};
