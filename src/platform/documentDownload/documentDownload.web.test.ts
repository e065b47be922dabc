/*
 * Tests the browser download without a real page: document, fetch and the object URL functions are
 * replaced before each test. The stubs record which links were clicked and which are still
 * attached, so a test can follow a file from the fetch to the click and on to the release of its
 * URL.
 */
import type { DocumentDownloader } from './types';

// The web file itself (the test preset would otherwise pick a phone file).
const { documentDownloader, SAVED_FILE_HOLD_MS } = jest.requireActual<{
  documentDownloader: DocumentDownloader;
  SAVED_FILE_HOLD_MS: number;
}>('./index.ts');

const REQUEST = {
  url: 'https://files.example.org/admit-cards/7101.pdf',
  fileName: 'admit-card_1700000000000.pdf',
  mimeType: 'application/pdf',
};

/** The links the download clicked, each as it was when clicked and whether it was left in the page. */
let clicked: { href: string; download: string; attached: boolean }[] = [];
/**
 * Links now in the stub page: appendChild adds them and remove takes them out.
 */
let attached = new Set<object>();

const stubDocument = () => {
  const body = {
    appendChild: (node: object) => attached.add(node),
  };
  const createElement = () => {
    const link = {
      href: '',
      download: '',
      rel: '',
      style: {} as Record<string, string>,
      // Copies the link's state at the moment of the click, because the downloader removes the
      // link right afterwards.
      click: () =>
        clicked.push({ href: link.href, download: link.download, attached: attached.has(link) }),
      remove: () => attached.delete(link),
    };
    return link;
  };
  Object.defineProperty(global, 'document', {
    value: { body, createElement },
    configurable: true,
  });
};

/**
 * Sets the outcome of the next fetches: an Error rejects like a lost connection, and anything else
 * resolves to a response with a small PDF blob.
 */
const answer = (response: { ok: boolean; status: number } | Error) => {
  global.fetch = jest.fn(() =>
    response instanceof Error
      ? Promise.reject(response)
      : Promise.resolve({
          ...response,
          blob: () => Promise.resolve(new Blob(['%PDF-1.4'], { type: 'application/pdf' })),
        } as unknown as Response),
  ) as jest.Mock;
};

let createObjectURL: jest.SpyInstance;
let revokeObjectURL: jest.SpyInstance;

beforeEach(() => {
  // Must come before the download starts, so that the timer releasing the URL is a fake one the
  // test can advance.
  jest.useFakeTimers();
  clicked = [];
  attached = new Set();
  stubDocument();
  createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/file-1');
  revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  createObjectURL.mockRestore();
  revokeObjectURL.mockRestore();
  // Deletion works because the stub was defined as configurable.
  Reflect.deleteProperty(global, 'document');
});

describe('the web download', () => {
  it('fetches the file, hands it to the browser under its name and resolves', async () => {
    answer({ ok: true, status: 200 });

    await expect(documentDownloader.downloadAndOpen(REQUEST)).resolves.toEqual({
      path: REQUEST.fileName,
    });

    expect(global.fetch).toHaveBeenCalledWith(REQUEST.url);
    expect(clicked).toEqual([
      { href: 'blob:app/file-1', download: REQUEST.fileName, attached: true },
    ]);
    // The link was attached when clicked but must not stay in the page.
    expect(attached.size).toBe(0);
    // The file stays readable while the browser saves it, then is let go.
    expect(revokeObjectURL).not.toHaveBeenCalled();
    // Advancing by exactly the hold time, 60,000 ms, is enough to fire the timer.
    jest.advanceTimersByTime(SAVED_FILE_HOLD_MS);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:app/file-1');
  });

  it.each([
    ['a 404', { ok: false, status: 404 }, 'status 404'],
    ['a 500', { ok: false, status: 500 }, 'status 500'],
    ['a lost connection', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('rejects on %s and hands the browser nothing', async (_case, response, message) => {
    answer(response);

    await expect(documentDownloader.downloadAndOpen(REQUEST)).rejects.toThrow(message);

    expect(clicked).toEqual([]);
    // No object URL is made on failure, so there is none to release.
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('rejects outside a browser document', async () => {
    answer({ ok: true, status: 200 });
    Reflect.deleteProperty(global, 'document');

    await expect(documentDownloader.downloadAndOpen(REQUEST)).rejects.toThrow('browser');
    // The document check runs before the fetch, so no request goes out.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
