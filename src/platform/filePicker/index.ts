/*
 * Serves the shared pickers in the browser, reading a picked file's content through fetch both to
 * measure it and to attach it to a form.
 */
import { pickDocument, pickPhoto, takePhoto } from './expoPickers';
import type { FilePicker } from './types';

const contentOf = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  // An error status doesn't make fetch reject, so it is turned into a failure here.
  if (!response.ok) throw new Error(`The file at ${uri} cannot be read.`);
  return response.blob();
};

export const filePicker: FilePicker = {
  takePhoto,
  pickPhoto,
  pickDocument,
  measure: async (uri) => {
    try {
      const size = (await contentOf(uri)).size;
      return size > 0 ? size : null;
    } catch {
      return null;
    }
  },
  appendToForm: async (form, name, file) => {
    const content = await contentOf(file.uri);
    form.append(name, new Blob([content], { type: file.type }), file.name);
  },
};
