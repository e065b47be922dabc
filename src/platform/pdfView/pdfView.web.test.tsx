/*
 * Exercises the browser's PDF view with fetch and the object URL functions replaced. A test sets
 * the answer to the fetch, renders the view, lets its asynchronous work settle and then inspects
 * the iframe and the callbacks. Together the cases cover the ways a load can go: a fetched
 * document, a reported failure, a fallback to the address itself, and an address refused before
 * any request.
 */
import { act, render } from '@testing-library/react-native';

// The web file itself (the test preset would otherwise pick the phone file).
const { PdfView } = jest.requireActual<typeof import('./index')>('./index.tsx');

const PDF_BYTES = '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF';
const HTML_PAGE = '<script>top.location = "https://evil.example/"</script>';

/**
 * An Error stands for a fetch that rejects, as when the browser may not read another origin;
 * anything else resolves, even with an error status.
 */
const answer = (response: { ok: boolean; status: number; body?: string } | Error) => {
  global.fetch = jest.fn(() =>
    response instanceof Error
      ? Promise.reject(response)
      : Promise.resolve({
          ok: response.ok,
          status: response.status,
          // The type is HTML even for PDF content, so a test can tell whether the view sets the
          // PDF type itself.
          blob: () => Promise.resolve(new Blob([response.body ?? ''], { type: 'text/html' })),
        } as unknown as Response),
  ) as jest.Mock;
};

const frameOf = (utils: ReturnType<typeof render>) => utils.UNSAFE_queryByType('iframe' as never);

/**
 * The timer fires after the promise callbacks already queued, giving the fetch, the marker check
 * and the state update time to finish; act applies the resulting render.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let createObjectURL: jest.SpyInstance;
let revokeObjectURL: jest.SpyInstance;

beforeEach(() => {
  // The count restarts for each test, so its first document is always "blob:app/document-1".
  let made = 0;
  createObjectURL = jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation(() => `blob:app/document-${(made += 1)}`);
  revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  createObjectURL.mockRestore();
  revokeObjectURL.mockRestore();
});

describe('the web PDF view', () => {
  it('shows the fetched document as a PDF, and reports the frame load', async () => {
    answer({ ok: true, status: 200, body: PDF_BYTES });
    const onLoadComplete = jest.fn();
    const utils = render(
      <PdfView url="https://cdn.example/guide.pdf" onLoadComplete={onLoadComplete} />,
    );
    await settle();
    const frame = frameOf(utils);
    expect(frame?.props.src).toBe('blob:app/document-1');
    // Whatever type the host claimed, the frame gets the file as a PDF.
    expect((createObjectURL.mock.calls[0][0] as Blob).type).toBe('application/pdf');
    // The test renderer loads no frames, so the load event is raised by hand.
    act(() => frame?.props.onLoad());
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  // Settling before the unmount matters: the cleanup revokes an object URL only if one has been
  // made.
  it('lets the file go when the view closes', async () => {
    answer({ ok: true, status: 200, body: PDF_BYTES });
    const utils = render(<PdfView url="https://cdn.example/guide.pdf" />);
    await settle();
    utils.unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:app/document-1');
  });

  // The two rows stop at different points: 404 fails on its status, while the page answers 200 and
  // fails because its content lacks the PDF marker.
  it.each([
    ['an error status', { ok: false, status: 404, body: 'Not found' }],
    ['a page in place of the PDF', { ok: true, status: 200, body: HTML_PAGE }],
  ])('reports %s as a failure and shows no frame', async (_case, response) => {
    answer(response);
    const onError = jest.fn();
    const utils = render(<PdfView url="https://cdn.example/guide.pdf" onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(frameOf(utils)).toBeNull();
  });

  // Only a rejected fetch leads here. The frame then gets the original address, so the sandbox and
  // referrer settings apply, which the fetched document goes without.
  it('frames the address sandboxed like a page when the answer cannot be read', async () => {
    answer(new TypeError('Failed to fetch'));
    const utils = render(<PdfView url="https://other.example/guide.pdf" />);
    await settle();
    const frame = frameOf(utils);
    expect(frame?.props.src).toBe('https://other.example/guide.pdf');
    expect(frame?.props.sandbox).toContain('allow-scripts allow-forms allow-popups');
    expect(frame?.props.sandbox).not.toContain('allow-top-navigation');
    expect(frame?.props.referrerPolicy).toBe('no-referrer');
  });

  // The fetch is prepared to succeed with a real PDF, so a missing frame can only come from the
  // address check. The exact count also catches an error reported twice.
  it.each(['javascript:alert(1)', 'http://cdn.example/guide.pdf', 'data:application/pdf,x'])(
    'refuses %s without asking for it',
    async (url) => {
      answer({ ok: true, status: 200, body: PDF_BYTES });
      const onError = jest.fn();
      const utils = render(<PdfView url={url} onError={onError} />);
      await settle();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(global.fetch).not.toHaveBeenCalled();
      expect(frameOf(utils)).toBeNull();
    },
  );
});
