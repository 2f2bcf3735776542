// The web build (and plain Node, where there is no page): the browser's own file chooser. The
// camera choice asks for the camera where the browser offers one (phones); a desktop browser
// shows the same chooser. A browser cannot save into a gallery.
import { chooseFiles } from '../fileChooser';
import type { ImagePicker, PickedPhoto } from './types';

export type { ImagePicker, PickedPhoto } from './types';

function photoOf(file: File): PickedPhoto {
  return {
    uri: URL.createObjectURL(file),
    fileName: file.name || null,
    type: file.type || null,
    fileSize: file.size,
    file,
  };
}

async function choose(capture: boolean): Promise<PickedPhoto | null> {
  const [file] = await chooseFiles({
    accept: 'image/*',
    multiple: false,
    capture,
    testId: 'image-picker-input',
  });
  return file && file.type.startsWith('image/') ? photoOf(file) : null;
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: () => choose(false),
  takePhoto: () => choose(true),
  async pickManyFromLibrary(limit) {
    const files = await chooseFiles({
      accept: 'image/*',
      multiple: true,
      testId: 'image-picker-many-input',
    });
    const photos = files.filter((file) => file.type.startsWith('image/')).map(photoOf);
    return limit && limit > 0 ? photos.slice(0, limit) : photos;
  },
};
