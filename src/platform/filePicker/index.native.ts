import { File } from 'expo-file-system';

import { pickDocument, pickPhoto, takePhoto } from './expoPickers';
import type { FilePicker } from './types';

export const filePicker: FilePicker = {
  takePhoto,
  pickPhoto,
  pickDocument,
  measure: async (uri) => {
    try {
      const size = new File(uri).size;
      return typeof size === 'number' && size > 0 ? size : null;
    } catch {
      return null;
    }
  },
  // The phones' networking reads the file from its location and writes the part itself.
  appendToForm: async (form, name, file) => {
    form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
