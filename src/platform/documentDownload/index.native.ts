/*
 * Saves a document and opens it, choosing the Android or iOS route at each call from Platform.OS.
 * Both routes build a path from the download folder and the file name, fetch to it, and open the
 * path the library reports. The result resolves only after the open call has.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DocumentDownloader, DocumentDownloadRequest } from './types';

/** The app's documents folder on iOS; the device's public downloads folder on Android. */
const downloadFolder = (): string =>
  Platform.OS === 'android'
    ? ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir
    : ReactNativeBlobUtil.fs.dirs.DocumentDir;

/**
 * Leaves the transfer to the system's download manager, which takes the title, path and type from
 * these options.
 */
const downloadOnAndroid = async ({ url, fileName, mimeType }: DocumentDownloadRequest) => {
  const path = `${downloadFolder()}/${fileName}`;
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
  // The library's path wins over the requested one; an empty answer falls back to the requested
  // path.
  const savedPath = response.path() || path;
  await ReactNativeBlobUtil.android.actionViewIntent(savedPath, mimeType);
  return { path: savedPath };
};

const downloadOnIos = async ({ url, fileName }: DocumentDownloadRequest) => {
  const path = `${downloadFolder()}/${fileName}`;
  const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  const status = response.info().status;
  // Thrown before the viewer call, so an error answer such as 500 is not opened.
  if (status < 200 || status >= 300) throw new Error(`Download failed with status ${status}`);
  const savedPath = response.path() || path;
  await ReactNativeBlobUtil.ios.openDocument(savedPath);
  return { path: savedPath };
};

export const documentDownloader: DocumentDownloader = {
  downloadAndOpen: (request) =>
    Platform.OS === 'android' ? downloadOnAndroid(request) : downloadOnIos(request),
};
