/** The files the document upload takes: PNG, JPEG and PDF, told apart by name, declared type and content. */

interface AcceptedKind {
  extensions: string[];
  contentType: string;
  /** The bytes every file of the kind begins with. */
  signature: number[];
}

const ACCEPTED: AcceptedKind[] = [
  {
    extensions: ['png'],
    contentType: 'image/png',
    signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
  { extensions: ['jpg', 'jpeg'], contentType: 'image/jpeg', signature: [0xff, 0xd8, 0xff] },
  {
    extensions: ['pdf'],
    contentType: 'application/pdf',
    signature: [0x25, 0x50, 0x44, 0x46, 0x2d],
  },
];

const TYPE_REFUSED = 'Only png, jpeg and pdf files can be uploaded.';
const EMPTY_FILE = 'The file is empty.';

/** The upload limit in bytes: MAX_FILE_UPLOAD_SIZE megabytes, as the app's build key, else 2. */
export function uploadLimitBytes(env: NodeJS.ProcessEnv = process.env): number {
  const megabytes = Number(env.MAX_FILE_UPLOAD_SIZE);
  return (Number.isFinite(megabytes) && megabytes > 0 ? megabytes : 2) * 1024 * 1024;
}

export const tooLargeMessage = (limitBytes: number) =>
  `The file is larger than ${limitBytes / (1024 * 1024)} MB.`;

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';

/** Why the file is refused, or null when it is accepted. */
export function refusalOf(name: string, contentType: string, bytes: Buffer): string | null {
  if (bytes.length === 0) return EMPTY_FILE;
  const kind = ACCEPTED.find((entry) => entry.contentType === contentType.toLowerCase());
  if (!kind || !kind.extensions.includes(extensionOf(name))) return TYPE_REFUSED;
  const starts = kind.signature.every((byte, index) => bytes[index] === byte);
  return starts ? null : TYPE_REFUSED;
}

/** The file name kept for an upload: its last path piece, without control characters, at most 100 long. */
export function storedName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean.slice(-100) || 'document';
}
