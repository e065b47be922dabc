import { documentDownloader } from '@/platform/documentDownload';
import { AppMessages } from '@/shell/core/appMessages';
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { showToast } from '@/shell/core/toast';
import {
  getDocumentMimeType,
  getLinkFileParts,
  toSafeFileExtension,
  toSafeFileName,
} from './fileNames';

export interface DownloadDocumentOptions {
  fileUrl: string;
  fileName?: string | null;
  fileExtension?: string | null;
  successCallback?: () => void;
  errorCallback?: () => void;
}

/** The current time in ms plus half of its seconds within the minute, whole. */
const timeSuffix = (): number => {
  const now = new Date();
  return Math.floor(now.getTime() + now.getSeconds() / 2);
};

/** The saved file's name: the caller's, else the link's, else a random number; then the suffix. */
const buildDownloadFileName = (
  fileUrl: string,
  fileName?: string | null,
  fileExtension?: string | null,
): { fileName: string; extension: string } => {
  const link = getLinkFileParts(fileUrl);
  const extension = toSafeFileExtension(fileExtension || link.extension);
  const name =
    toSafeFileName(fileName) ||
    toSafeFileName(link.name) ||
    toSafeFileName(`${Math.random() * 1000}`);
  const base = `${name}_${timeSuffix()}`;
  return { fileName: extension ? `${base}.${extension}` : base, extension };
};

const reportFailure = (errorCallback?: () => void): void => {
  showToast({ text: AppMessages.documents.download.failed, type: 'error' });
  try {
    errorCallback?.();
  } catch {
    // A failing error callback has nothing further to report to.
  }
};

/**
 * Saves a document on the device and opens it. Never throws: every failure ends in the error
 * toast and `errorCallback`. Callers start it and do not wait for it.
 */
export const downloadDocument = ({
  fileUrl,
  fileName,
  fileExtension,
  successCallback,
  errorCallback,
}: DownloadDocumentOptions): void => {
  const run = async () => {
    // A document the services point at is fetched only over https (plain http only locally).
    if (!isSecureServiceAddress(fileUrl))
      throw new Error('Not an address a document may come from');
    const file = buildDownloadFileName(fileUrl, fileName, fileExtension);
    await documentDownloader.downloadAndOpen({
      url: fileUrl.trim(),
      fileName: file.fileName,
      mimeType: getDocumentMimeType(file.extension),
    });
    successCallback?.();
  };
  run().catch(() => reportFailure(errorCallback));
};
