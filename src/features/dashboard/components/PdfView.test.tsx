/*
 * Tests the PDF view with fakes in place of the native document view and the downloader. The fake
 * document never loads by itself: a test calls its onLoadComplete or onError prop to play the
 * native side, and so moves the view between loading, shown and failed. Downloads are recorded in
 * a shared list that is reset before each test, as are the two callback mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { downloadRequests, resetFakeDownloads } from '@/platform/documentDownload/fake';
import { PdfView as FakeDocument } from '@/platform/pdfView/fake';
import { renderScreen } from '@/testing/renderInStack';

import { PdfViewTexts } from '../learnerGuideTexts';
import { PdfView, type PdfViewProps } from './PdfView';

const { testIDs } = PdfViewTexts;
const GUIDE = 'https://cdn.example/guides/ald-msc-ds.pdf';

const onReload = jest.fn();
const onDownload = jest.fn();

/** The view under a stand-in parent whose props the test changes. */
const draw = (initial: Partial<PdfViewProps>) => {
  // Starts as a no-op and is replaced when Host renders, which lets a test change props from
  // outside. The setter replaces the whole object, so an update has to repeat the props it wants
  // to keep, such as the url alongside loading.
  let setProps: (next: Partial<PdfViewProps>) => void = () => undefined;
  function Host() {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [props, set] = useState<Partial<PdfViewProps>>(initial);
    setProps = set;
    return (
      <PdfView url={null} onReload={onReload} onDownload={onDownload} showDownload {...props} />
    );
  }
  const utils = renderScreen(Host as never);
  return { ...utils, update: (next: Partial<PdfViewProps>) => act(() => setProps(next)) };
};

/**
 * Looks the fake up afresh on each call, and throws when no document is mounted. Keep the result
 * in a variable to compare it with a later instance.
 */
const documentView = () => screen.UNSAFE_getByType(FakeDocument);

beforeEach(() => {
  onReload.mockClear();
  onDownload.mockClear();
  resetFakeDownloads();
});

describe('PdfView', () => {
  // The callback mock changes no props, so the address is still null after the retry and the
  // no-PDF view has to stay.
  it('shows the no-PDF view without an address, and "Try again" asks again and keeps it', () => {
    draw({ url: null });
    expect(screen.getByText('Oops! No PDF in sight')).toBeTruthy();
    expect(
      screen.getByText("It's playing hide and seek. Stay tuned while we track it down"),
    ).toBeTruthy();
    expect(screen.queryByTestId(testIDs.download)).toBeNull();
    expect(screen.queryByTestId(testIDs.loading)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testIDs.noPdf)).toBeTruthy();
  });

  it('covers the document while it loads, then shows it with the download button', () => {
    draw({ url: GUIDE });
    expect(documentView().props.url).toBe(GUIDE);
    expect(screen.getByTestId(testIDs.loading)).toBeTruthy();
    act(() => documentView().props.onLoadComplete());
    expect(screen.queryByTestId(testIDs.loading)).toBeNull();
    expect(screen.getByTestId(testIDs.download)).toBeTruthy();
  });

  it('covers everything while the caller loads', () => {
    const { update } = draw({ url: GUIDE });
    // The document finishes first, so the cover seen afterwards can come from the caller's loading
    // prop alone.
    act(() => documentView().props.onLoadComplete());
    update({ url: GUIDE, loading: true });
    expect(screen.getByTestId(testIDs.loading)).toBeTruthy();
  });

  it('shows the no-PDF view when the document fails, and a retry loads it afresh', () => {
    draw({ url: GUIDE });
    const first = documentView();
    act(() => first.props.onError(new Error('broken')));
    expect(screen.getByTestId(testIDs.noPdf)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.loading)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(testIDs.noPdf)).toBeNull();
    expect(screen.getByTestId(testIDs.loading)).toBeTruthy();
    // A different instance shows that the retry mounted a new document instead of reusing the
    // failed one, even though the address is the same.
    expect(documentView()).not.toBe(first);
  });

  it('drops the no-PDF view when an address arrives', () => {
    const { update } = draw({ url: null });
    update({ url: GUIDE });
    expect(screen.queryByTestId(testIDs.noPdf)).toBeNull();
    expect(documentView().props.url).toBe(GUIDE);
  });

  it('downloads the document under the given name with toasts, and tells the caller', async () => {
    draw({ url: GUIDE, name: 'MSc Data Science' });
    act(() => documentView().props.onLoadComplete());
    fireEvent.press(screen.getByTestId(testIDs.download));
    expect(screen.getByText('Downloading document...')).toBeTruthy();
    expect(onDownload).toHaveBeenCalledTimes(1);
    // Lets the pending promises of the download settle; the request list and the success toast are
    // checked after that, while the first toast and the callback come with the press itself.
    await act(async () => undefined);
    // Spaces in the name become underscores and a run of digits is added, so "MSc Data Science"
    // gives MSc_Data_Science_, digits, then .pdf. The pattern leaves the digits open because they
    // are not fixed by the test.
    expect(downloadRequests).toEqual([
      expect.objectContaining({
        url: GUIDE,
        fileName: expect.stringMatching(/^MSc_Data_Science_\d+\.pdf$/),
        mimeType: 'application/pdf',
      }),
    ]);
    expect(screen.getByText('Document downloaded successfully!')).toBeTruthy();
  });
});
