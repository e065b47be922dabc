import type { DocumentOutcome, FilePicker, PhotoOutcome, PickedFileData } from './types';

type Source = 'camera' | 'gallery' | 'files';

/** What each source answers next; every source answers "nothing" until told otherwise. */
const answers: { camera: PhotoOutcome; gallery: PhotoOutcome; files: DocumentOutcome } = {
  camera: { kind: 'nothing' },
  gallery: { kind: 'nothing' },
  files: { kind: 'nothing' },
};

/** The content of the files the fake can hand over, by location. */
const contents = new Map<string, Uint8Array<ArrayBuffer>>();

/** Every source opened, and the types the document picker was asked for, oldest first. */
export const pickerCalls: { source: Source; types?: readonly string[] }[] = [];

export function answerNextPick(source: 'camera' | 'gallery', outcome: PhotoOutcome): void;
export function answerNextPick(source: 'files', outcome: DocumentOutcome): void;
export function answerNextPick(source: Source, outcome: PhotoOutcome | DocumentOutcome): void {
  Object.assign(answers, { [source]: outcome });
}

/** A file the fake holds, with `bytes` of content; its reported size is `reportedSize` (default: the real one). */
export const fakeFile = (
  name: string,
  type: string,
  bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]),
  reportedSize: number = bytes.length,
): PickedFileData => {
  const uri = `file:///fake/${contents.size}/${name}`;
  contents.set(uri, bytes);
  return { name, size: reportedSize, type, uri };
};

export const resetFakeFilePicker = (): void => {
  answers.camera = { kind: 'nothing' };
  answers.gallery = { kind: 'nothing' };
  answers.files = { kind: 'nothing' };
  pickerCalls.length = 0;
  contents.clear();
};

export const filePicker: FilePicker = {
  takePhoto: async () => {
    pickerCalls.push({ source: 'camera' });
    return answers.camera;
  },
  pickPhoto: async () => {
    pickerCalls.push({ source: 'gallery' });
    return answers.gallery;
  },
  pickDocument: async (types) => {
    pickerCalls.push({ source: 'files', types });
    return answers.files;
  },
  measure: async (uri) => contents.get(uri)?.length ?? null,
  appendToForm: async (form, name, file) => {
    const bytes = contents.get(file.uri);
    if (!bytes) throw new Error(`The fake holds no file at ${file.uri}.`);
    form.append(name, new Blob([bytes], { type: file.type }), file.name);
  },
};
