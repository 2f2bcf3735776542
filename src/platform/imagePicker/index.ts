// The web build (and plain Node, where there is no page): the browser's own file chooser. The
// camera choice asks for the camera where the browser offers one (phones); a desktop browser
// shows the same chooser. A browser cannot save into a gallery.
import type { ImagePicker, PickedPhoto } from './types';

export type { ImagePicker, PickedPhoto } from './types';

function choose(capture: boolean): Promise<PickedPhoto | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const finish = (photo: PickedPhoto | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) return finish(null);
      finish({
        uri: URL.createObjectURL(file),
        fileName: file.name || null,
        type: file.type || null,
        fileSize: file.size,
      });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: () => choose(false),
  takePhoto: () => choose(true),
};
