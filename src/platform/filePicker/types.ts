/** A file as its source described it; what the source did not report is "" or 0. */
export interface PickedFileData {
  name: string;
  /** Bytes; 0 when the source did not say. */
  size: number;
  /** The MIME type. */
  type: string;
  /** Where the file lies on the device (a blob: address in the browser). */
  uri: string;
}

/** The camera and the gallery answer a cancel or a failure alike: with no file. */
export type PhotoOutcome =
  | { kind: 'picked'; file: PickedFileData }
  | { kind: 'nothing' }
  /** The user has refused the camera to the app. */
  | { kind: 'denied' };

export type DocumentOutcome =
  | { kind: 'picked'; file: PickedFileData }
  /** The picker answered without a file. */
  | { kind: 'nothing' }
  /** The user closed the picker, or it failed. */
  | { kind: 'cancelled' };

export interface FilePicker {
  /** A photo from the back camera, scaled down to at most 1080 pixels wide and 1920 high. */
  takePhoto(): Promise<PhotoOutcome>;
  /** A photo from the gallery, at the size the gallery gives. */
  pickPhoto(): Promise<PhotoOutcome>;
  /** One file of the given MIME types from the device's files. */
  pickDocument(types: readonly string[]): Promise<DocumentOutcome>;
  /** The file's size in bytes; null when it cannot be read. */
  measure(uri: string): Promise<number | null>;
  /** Adds the file's content to a multipart form as the part `name`, with its name and type. */
  appendToForm(form: FormData, name: string, file: PickedFileData): Promise<void>;
}
