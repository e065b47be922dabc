import type { DocumentDownloader } from './types';

/**
 * The browser's own download: a link with the file name is clicked, and the browser saves the
 * file or opens it in a new tab (it ignores the name for other sites' files).
 */
export const documentDownloader: DocumentDownloader = {
  downloadAndOpen: async ({ url, fileName }) => {
    if (typeof document === 'undefined') throw new Error('Downloads need a browser document');
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return { path: fileName };
  },
};
