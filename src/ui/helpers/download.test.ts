/*
 * Runs downloadDocument against a fake downloader and a mocked toast, and checks what was asked
 * for and which callback ran. The clock is frozen so that the time suffix in file names is known.
 * Since downloadDocument returns nothing to await, each test starts it, lets pending promises
 * settle with flush, and only then looks at the recorded requests, toasts and callbacks.
 */
import {
  downloadRequests,
  failNextDownload,
  resetFakeDownloads,
} from '@/platform/documentDownload/fake';
import { showToast } from '@/shell/core/toast';
import { downloadDocument } from './download';

// Jest lifts this call above the imports, so download.ts receives the mock too.
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));

// 40 seconds into the minute: the suffix is the milliseconds plus 20.
const NOW = Date.UTC(2024, 8, 5, 10, 15, 40, 123);
const SUFFIX = NOW + 20;

/**
 * Gives the promise chain inside downloadDocument several microtask turns to finish. A wait built
 * on setTimeout would hang here, as the timers are fake.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Written out rather than read from AppMessages, so a change to the user's text fails these tests.
 */
const FAILED = "Couldn't download the document, please try again!";

describe('downloadDocument', () => {
  // The recorded requests and the toast's calls are shared by all tests, so they are cleared
  // before each one.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    resetFakeDownloads();
    jest.mocked(showToast).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // In the last case the slashes and dots of "pdf/../../x" are dropped, leaving "pdfx", which
  // matches no known type and so has an empty MIME type.
  it.each([
    [
      'a PDF with a caller name',
      { fileUrl: 'https://cdn.example.com/x/brochure.pdf?sig=a.b', fileName: 'Admit card' },
      { fileName: `Admit_card_${SUFFIX}.pdf`, mimeType: 'application/pdf' },
    ],
    [
      "the link's own name",
      { fileUrl: 'https://cdn.example.com/x/brochure.pdf?sig=a.b' },
      { fileName: `brochure_${SUFFIX}.pdf`, mimeType: 'application/pdf' },
    ],
    [
      'a jpeg link without an extension given',
      { fileUrl: 'https://cdn.example.com/photo.jpeg' },
      { fileName: `photo_${SUFFIX}.jpeg`, mimeType: 'image/*' },
    ],
    [
      'the caller extension over the link one',
      { fileUrl: 'https://cdn.example.com/get.php?id=3', fileName: 'fees', fileExtension: 'png' },
      { fileName: `fees_${SUFFIX}.png`, mimeType: 'image/*' },
    ],
    [
      'an unknown type',
      { fileUrl: 'https://cdn.example.com/notes.docx' },
      { fileName: `notes_${SUFFIX}.docx`, mimeType: '' },
    ],
    [
      'server names that try to leave the folder',
      {
        fileUrl: 'https://cdn.example.com/a.pdf',
        fileName: '../../data/evil',
        fileExtension: 'pdf/../../x',
      },
      { fileName: `data_evil_${SUFFIX}.pdfx`, mimeType: '' },
    ],
  ])('saves %s', async (_label, options, expected) => {
    const successCallback = jest.fn();
    const errorCallback = jest.fn();
    downloadDocument({ ...options, successCallback, errorCallback });
    await flush();
    // Comparing the whole list also proves that just one download was requested.
    expect(downloadRequests).toEqual([{ url: options.fileUrl, ...expected }]);
    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(errorCallback).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('names a file with no usable name by a random number', async () => {
    // The link's last two pieces are "com/" and "pdf", so nothing is left after the slash for a
    // name, and 0.4567 * 1000 supplies it.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.4567);
    downloadDocument({ fileUrl: 'https://cdn.example.com/.pdf', fileName: '' });
    await flush();
    expect(downloadRequests[0].fileName).toBe(`456.7_${SUFFIX}.pdf`);
  });

  it('shows the error toast and calls errorCallback when saving or opening fails', async () => {
    failNextDownload();
    const successCallback = jest.fn();
    const errorCallback = jest.fn();
    downloadDocument({ fileUrl: 'https://cdn.example.com/a.pdf', successCallback, errorCallback });
    await flush();
    expect(successCallback).not.toHaveBeenCalled();
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ text: FAILED, type: 'error' });
  });

  it('treats a failing success callback as a failure', async () => {
    const errorCallback = jest.fn();
    downloadDocument({
      fileUrl: 'https://cdn.example.com/a.pdf',
      // The callback runs inside the same promise chain as the download, so its error reaches the
      // same catch, although the document has already been handed over.
      successCallback: () => {
        throw new Error('boom');
      },
      errorCallback,
    });
    await flush();
    expect(showToast).toHaveBeenCalledWith({ text: FAILED, type: 'error' });
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });

  // The address is checked before a file name is built or the downloader is called, hence the
  // empty request list.
  it.each(['javascript:alert(1)//a.pdf', 'file:///etc/passwd.pdf', ''])(
    'refuses the non-web address %p without fetching',
    async (fileUrl) => {
      const errorCallback = jest.fn();
      downloadDocument({ fileUrl, errorCallback });
      await flush();
      expect(downloadRequests).toHaveLength(0);
      expect(errorCallback).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith({ text: FAILED, type: 'error' });
    },
  );

  it('never throws, even when the error callback does', async () => {
    failNextDownload();
    expect(() =>
      downloadDocument({
        fileUrl: 'https://cdn.example.com/a.pdf',
        // This runs after downloadDocument has returned; reportFailure shows the toast first and
        // then swallows the error, so one toast is still expected.
        errorCallback: () => {
          throw new Error('again');
        },
      }),
    ).not.toThrow();
    await flush();
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
