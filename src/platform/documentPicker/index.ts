// The web build (and plain Node, where there is no page): the browser's own file chooser, for
// several files of the given types.
import { chooseFiles } from '../fileChooser';
import { DOCUMENT_TYPES, type DocumentPicker, type PickedFile } from './types';

export type { DocumentPicker, PickedFile } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocuments(types = DOCUMENT_TYPES) {
    const files = await chooseFiles({
      accept: types.join(','),
      multiple: true,
      testId: 'document-picker-input',
    });
    return files.map((file): PickedFile => ({
      uri: URL.createObjectURL(file),
      name: file.name,
      type: file.type || 'application/octet-stream',
      size: file.size,
      file,
    }));
  },
};
