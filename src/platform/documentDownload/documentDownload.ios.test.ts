/*
 * Runs the iOS downloader against the fake download library, setting its status and saved path to
 * steer each case. Beyond the normal save, the tests cover an answer without a path and statuses
 * outside the success range.
 */
import { fakeBlobUtil } from './fakeBlobUtil';
import { documentDownloader } from './index.ios';

// Hoisted above the imports by Jest, so the fake is loaded inside the factory.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeBlobUtil').fakeBlobUtil.library,
}));

const request = {
  url: 'https://files.example/offer.pdf',
  fileName: 'offer.pdf',
  mimeType: 'application/pdf',
};

describe('document download on iOS', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    fakeBlobUtil.configs.length = 0;
    // Restores the defaults, since tests change this shared object.
    Object.assign(fakeBlobUtil.answer, { status: 200, path: '' });
  });

  it('saves into the documents folder and opens the file in the document viewer', async () => {
    fakeBlobUtil.answer.path = '/app/Documents/offer.pdf';
    await expect(documentDownloader.downloadAndOpen(request)).resolves.toEqual({
      path: '/app/Documents/offer.pdf',
    });
    expect(fakeBlobUtil.configs).toEqual([{ path: '/app/Documents/offer.pdf' }]);
    expect(fakeBlobUtil.library.ios.openDocument).toHaveBeenCalledWith('/app/Documents/offer.pdf');
  });

  // The reset left the answered path empty, so the downloader falls back to the path it
  // configured.
  it('opens the file where it asked it saved when the answer names no path', async () => {
    await documentDownloader.downloadAndOpen(request);
    expect(fakeBlobUtil.library.ios.openDocument).toHaveBeenCalledWith('/app/Documents/offer.pdf');
  });

  // 199 sits just below the accepted range of 200 to 299.
  it.each([404, 500, 199])('fails on a %i answer and opens nothing', async (status) => {
    fakeBlobUtil.answer.status = status;
    await expect(documentDownloader.downloadAndOpen(request)).rejects.toThrow(String(status));
    expect(fakeBlobUtil.library.ios.openDocument).not.toHaveBeenCalled();
  });
});
