/** What is handed to the sharing dialog. */
export interface ShareContent {
  /** The text shared. */
  message: string;
  /** The dialog's title (on Android) and the subject where the target takes one (e-mail). */
  title: string;
}

/**
 * How a share ended: handed to the system's sheet (`shared`, or `dismissed` when the user closed
 * it), copied for pasting where there is no sheet (`copied`), or not possible here (`unavailable`).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The phone's sharing dialog; in a browser its share where there is one, else the clipboard. */
export interface ShareSheet {
  /** Resolves with the outcome; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
