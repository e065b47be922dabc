/*
 * Exercises the shared pickers with the three Expo modules mocked, so no native code runs. Each
 * test tells a mocked launcher what to answer, calls the picker and compares the outcome. Camera
 * photos pass through the mocked manipulator, whose saved file supplies the resulting location,
 * while gallery photos and documents are expected to come back as their picker described them. The
 * mocks are shared by all tests and prepared again before each one.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoScale, pickDocument, pickPhoto, takePhoto } from './expoPickers';

// The two enums need real values here because the pickers read a member of each while building the
// launch options; an undefined enum would throw before the launcher is called.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);
const resize = jest.fn();

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the implementations, so the permission is granted
  // anew below; otherwise a refusal set by one test would carry over into the next.
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  // One context serves the whole chain: manipulate returns it, and resize, which is defined
  // outside so that tests can inspect it, returns it too.
  const context = {
    resize,
    release: jest.fn(),
    renderAsync: async () => ({
      release: jest.fn(),
      saveAsync: async () => ({ uri: 'file:///cache/manipulated/7F3A.jpg', width: 0, height: 0 }),
    }),
  };
  resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
});

const asset = (
  overrides: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/IMG_0001.HEIC',
  width: 4000,
  height: 3000,
  fileName: 'IMG_0001.HEIC',
  fileSize: 3_500_000,
  mimeType: 'image/heic',
  ...overrides,
});

describe('the camera', () => {
  // The tighter bound decides the scale. For 4000 × 3000 the factors are 1080/4000 = 0.27 and
  // 1920/3000 = 0.64, so 0.27 gives 1080 × 810. For 1080 × 3840 the width already fits and the
  // height's 0.5 gives 540 × 1920.
  it.each([
    [4000, 3000, 1080, 810],
    [3000, 4000, 1080, 1440],
    [1080, 3840, 540, 1920],
  ])(
    'scales a %i × %i photo down to %i × %i as a JPEG of unknown size',
    async (width, height, w, h) => {
      camera.mockResolvedValue({ canceled: false, assets: [asset({ width, height })] });
      const outcome = await takePhoto();
      expect(resize).toHaveBeenCalledWith({ width: w, height: h });
      expect(outcome).toEqual({
        kind: 'picked',
        file: {
          name: 'IMG_0001.jpg',
          size: 0,
          type: 'image/jpeg',
          uri: 'file:///cache/manipulated/7F3A.jpg',
        },
      });
      expect(camera).toHaveBeenCalledWith(
        expect.objectContaining({ cameraType: 'back', mediaTypes: ['images'] }),
      );
    },
  );

  // At 800 × 600 the scale is 1, so resize is skipped although the photo is still re-encoded. With
  // no file name, the name comes from the last piece of the saved location.
  it('leaves a photo within the bounds at its size and names a nameless one after its file', async () => {
    camera.mockResolvedValue({
      canceled: false,
      assets: [asset({ width: 800, height: 600, fileName: null })],
    });
    const outcome = await takePhoto();
    expect(resize).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ file: { name: '7F3A.jpg' } });
  });

  // Null assets and an empty list both leave no first asset, which is the one condition the code
  // tests.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an answer without a photo', { canceled: false, assets: [] }],
  ])('answers %s with nothing', async (_case, answer) => {
    camera.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    expect(await takePhoto()).toEqual({ kind: 'nothing' });
  });

  it('asks for the camera and opens nothing when it is refused', async () => {
    permission.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
    expect(await takePhoto()).toEqual({ kind: 'denied' });
    expect(camera).not.toHaveBeenCalled();
  });

  // Extreme shapes check that both bounds hold at once: 10000 × 10 scales by 0.108 to a height of
  // 1, and 7 × 9 keeps scale 1 rather than growing.
  it('never lets a photo be wider than 1080 or higher than 1920', () => {
    for (const [width, height] of [
      [10000, 10],
      [10, 10000],
      [1081, 1921],
      [7, 9],
    ]) {
      const scale = photoScale(width, height);
      expect(Math.floor(width * scale)).toBeLessThanOrEqual(1080);
      expect(Math.floor(height * scale)).toBeLessThanOrEqual(1920);
      expect(scale).toBeLessThanOrEqual(1);
    }
  });
});

describe('the gallery', () => {
  // The .HEIC location beside a JPEG type is kept as given, which shows that nothing is derived
  // from the location or re-encoded.
  it('hands over the photo as the gallery describes it', async () => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [asset({ fileName: 'beach.jpg', mimeType: 'image/jpeg', fileSize: 5_000_000 })],
    });
    expect(await pickPhoto()).toEqual({
      kind: 'picked',
      file: {
        name: 'beach.jpg',
        size: 5_000_000,
        type: 'image/jpeg',
        uri: 'file:///cache/IMG_0001.HEIC',
      },
    });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('answers a failure with nothing', async () => {
    gallery.mockRejectedValue(new Error('no access'));
    expect(await pickPhoto()).toEqual({ kind: 'nothing' });
  });
});

describe("the device's files", () => {
  it('asks for one file of the given types and describes it', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        {
          name: 'marks.pdf',
          size: 2048,
          mimeType: 'application/pdf',
          uri: 'file:///cache/marks.pdf',
          lastModified: 0,
        },
      ],
    });
    expect(await pickDocument(['application/pdf'])).toEqual({
      kind: 'picked',
      file: {
        name: 'marks.pdf',
        size: 2048,
        type: 'application/pdf',
        uri: 'file:///cache/marks.pdf',
      },
    });
    expect(documents).toHaveBeenCalledWith({
      type: ['application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  // Each row carries a function rather than a prepared mock, because rows are built while the
  // tests are being collected; arranging there would leave only the last answer in place.
  it.each([
    ['a cancel', 'cancelled', () => documents.mockResolvedValue({ canceled: true, assets: null })],
    ['a failure', 'cancelled', () => documents.mockRejectedValue(new Error('busy'))],
    [
      'an answer without a file',
      'nothing',
      () => documents.mockResolvedValue({ canceled: false, assets: [] }),
    ],
  ])('answers %s as %s', async (_case, kind, arrange) => {
    arrange();
    expect(await pickDocument(['application/pdf'])).toEqual({ kind });
  });
});
