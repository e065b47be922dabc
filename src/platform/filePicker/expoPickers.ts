// The picking itself, the same on the phones and in the browser (where the pickers are file inputs).
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { DocumentOutcome, PhotoOutcome, PickedFileData } from './types';

const MAX_PHOTO_WIDTH = 1080;
const MAX_PHOTO_HEIGHT = 1920;
const PHOTO_QUALITY = 0.85;

/** The factor that brings a photo within 1080 × 1920, never above 1. */
export const photoScale = (width: number, height: number): number =>
  width > 0 && height > 0 ? Math.min(1, MAX_PHOTO_WIDTH / width, MAX_PHOTO_HEIGHT / height) : 1;

const lastPathPiece = (uri: string): string => {
  const bare = uri.split(/[?#]/, 1)[0] ?? '';
  return decodeURIComponent(bare.slice(bare.lastIndexOf('/') + 1));
};

/**
 * Replaces only the last extension: "a.b.png" becomes "a.b.jpg". A name that is empty once its
 * extension is gone, such as ".png", becomes "photo.jpg".
 */
const withExtension = (name: string, extension: string): string =>
  `${name.replace(/\.[^./]*$/, '') || 'photo'}.${extension}`;

const fromAsset = (asset: ImagePicker.ImagePickerAsset): PickedFileData => ({
  name: asset.fileName ?? '',
  size: asset.fileSize ?? 0,
  type: asset.mimeType ?? '',
  uri: asset.uri ?? '',
});

/** Re-encodes the photo as a JPEG within the bounds; its size is then unknown (0) until measured. */
const boundedPhoto = async (asset: ImagePicker.ImagePickerAsset): Promise<PickedFileData> => {
  // A width or height of 0 yields scale 1, so a photo of unknown dimensions is re-encoded without
  // a resize.
  const scale = photoScale(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1) {
    // Rounding down gives whole pixels and can't push a side over its bound, as rounding up could.
    context.resize({
      width: Math.floor(asset.width * scale),
      height: Math.floor(asset.height * scale),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY });
  // Both objects hold native image memory, so they are released explicitly, and only after the
  // save has finished reading the image.
  context.release();
  image.release();
  return {
    name: withExtension(asset.fileName || lastPathPiece(saved.uri), 'jpg'),
    size: 0,
    type: 'image/jpeg',
    uri: saved.uri,
  };
};

export async function takePhoto(): Promise<PhotoOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  // A rejected launch becomes null and so ends as "nothing", just like a cancel. The catch covers
  // the launch alone: a failure while re-encoding still rejects to the caller.
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
  }).catch(() => null);
  const asset = result?.assets?.[0];
  if (!asset) return { kind: 'nothing' };
  return { kind: 'picked', file: await boundedPhoto(asset) };
}

export async function pickPhoto(): Promise<PhotoOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    // iOS hands over JPEG in place of HEIC, which the upload would refuse.
    preferredAssetRepresentationMode:
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  }).catch(() => null);
  const asset = result?.assets?.[0];
  return asset ? { kind: 'picked', file: fromAsset(asset) } : { kind: 'nothing' };
}

export async function pickDocument(types: readonly string[]): Promise<DocumentOutcome> {
  let result: DocumentPicker.DocumentPickerResult;
  // Unlike the photo pickers, a failure here is reported as "cancelled"; "nothing" is kept for an
  // answer that arrives without a file.
  try {
    result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      copyToCacheDirectory: true,
    });
  } catch {
    return { kind: 'cancelled' };
  }
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { kind: 'nothing' };
  return {
    kind: 'picked',
    file: {
      name: asset.name ?? '',
      size: asset.size ?? 0,
      type: asset.mimeType ?? '',
      uri: asset.uri ?? '',
    },
  };
}
