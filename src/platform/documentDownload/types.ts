/** One document to save on the device and open. */
export interface DocumentDownloadRequest {
  /** An http(s) address fetched with a GET. */
  url: string;
  /** The file's name with its extension, already reduced to safe characters. */
  fileName: string;
  /** "image/*", "application/pdf", or "" when the type is unknown. */
  mimeType: string;
}

export interface DocumentDownloadResult {
  /** Where the file was written (the browser's own download on the web: the file name). */
  path: string;
}

export interface DocumentDownloader {
  /**
   * Fetches the file into the platform's download folder and opens it in the system viewer.
   * Rejects when the fetch or the opening fails (the file may then still have been saved).
   */
  downloadAndOpen(request: DocumentDownloadRequest): Promise<DocumentDownloadResult>;
}
