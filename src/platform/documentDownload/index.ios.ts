/*
 * Fetches a document with a GET, checks the answer and only then opens the saved file. A failed
 * fetch, status or viewer call rejects the returned promise.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DocumentDownloader } from './types';

// Saved in the app's documents folder and opened in the system's document viewer.
export const documentDownloader: DocumentDownloader = {
  downloadAndOpen: async ({ url, fileName }) => {
    const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const status = response.info().status;
    // 200 to 299 pass; a 404 throws before the viewer is reached.
    if (status < 200 || status >= 300) throw new Error(`Download failed with status ${status}`);
    const savedPath = response.path() || path;
    await ReactNativeBlobUtil.ios.openDocument(savedPath);
    return { path: savedPath };
  },
};
