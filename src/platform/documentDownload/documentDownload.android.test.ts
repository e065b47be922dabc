/*
 * Runs the Android downloader against the fake download library, which records configurations and
 * fetches and answers with the path each test sets. The tests follow one request from the download
 * manager's options to the viewer.
 */
import { fakeBlobUtil } from './fakeBlobUtil';
import { documentDownloader } from './index.android';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeBlobUtil').fakeBlobUtil.library,
}));

const request = {
  url: 'https://files.example/offer.pdf',
  fileName: 'offer.pdf',
  mimeType: 'application/pdf',
};

describe('document download on Android', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place, because the fake keeps pushing to these same arrays.
    fakeBlobUtil.configs.length = 0;
    fakeBlobUtil.fetches.length = 0;
    Object.assign(fakeBlobUtil.answer, { status: 200, path: '' });
  });

  it('hands the file to the download manager for the public downloads folder, then opens it', async () => {
    // Differs from the requested path, which shows that the viewer and the result use the path the
    // library answers with.
    fakeBlobUtil.answer.path = '/storage/Download/offer (1).pdf';
    await expect(documentDownloader.downloadAndOpen(request)).resolves.toEqual({
      path: '/storage/Download/offer (1).pdf',
    });
    expect(fakeBlobUtil.fetches).toEqual([['GET', 'https://files.example/offer.pdf']]);
    expect(fakeBlobUtil.configs).toEqual([
      {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: 'offer.pdf',
          path: '/storage/Download/offer.pdf',
          mime: 'application/pdf',
        },
      },
    ]);
    expect(fakeBlobUtil.library.android.actionViewIntent).toHaveBeenCalledWith(
      '/storage/Download/offer (1).pdf',
      'application/pdf',
    );
  });

  it('fails when no app can open the file', async () => {
    fakeBlobUtil.library.android.actionViewIntent.mockRejectedValueOnce(new Error('No viewer'));
    await expect(documentDownloader.downloadAndOpen(request)).rejects.toThrow('No viewer');
  });
});
