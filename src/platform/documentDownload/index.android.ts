import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DocumentDownloader } from './types';

// Saved by the system's download manager in the public downloads folder, then opened by whichever
// app views the type.
export const documentDownloader: DocumentDownloader = {
  downloadAndOpen: async ({ url, fileName, mimeType }) => {
    const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: fileName,
        path,
        mime: mimeType,
      },
    }).fetch('GET', url);
    const savedPath = response.path() || path;
    await ReactNativeBlobUtil.android.actionViewIntent(savedPath, mimeType);
    return { path: savedPath };
  },
};
