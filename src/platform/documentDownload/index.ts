import type { DocumentDownloader } from './types';

/** How long the saved file stays in memory after the browser was handed it. */
export const SAVED_FILE_HOLD_MS = 60_000;

/**
 * The browser's own download, of a file fetched first: an error status or a failed fetch rejects,
 * so the caller reports what happened. The fetched file is then handed to the browser under its name
 * through a link to it, and the browser saves it.
 */
export const documentDownloader: DocumentDownloader = {
  downloadAndOpen: async ({ url, fileName }) => {
    if (typeof document === 'undefined') throw new Error('Downloads need a browser document');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const fileUrl = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = fileUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser reads the file after the click returns; it is let go a while later.
      setTimeout(() => URL.revokeObjectURL(fileUrl), SAVED_FILE_HOLD_MS);
    }
    return { path: fileName };
  },
};
