import type { DocumentDownloader, DocumentDownloadRequest } from './types';

/** The folder the fake pretends to save into. */
export const FAKE_DOWNLOAD_FOLDER = '/fake/Download';

/** Every request the fake was given, oldest first. */
export const downloadRequests: DocumentDownloadRequest[] = [];

let nextFailure: Error | null = null;

/** Makes the next download reject with this error (a failed fetch or no viewer). */
export const failNextDownload = (error: Error = new Error('No viewer')): void => {
  nextFailure = error;
};

export const resetFakeDownloads = (): void => {
  downloadRequests.length = 0;
  nextFailure = null;
};

export const documentDownloader: DocumentDownloader = {
  downloadAndOpen: async (request) => {
    downloadRequests.push(request);
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = null;
      throw error;
    }
    return { path: `${FAKE_DOWNLOAD_FOLDER}/${request.fileName}` };
  },
};
