import { act, render } from '@testing-library/react-native';

// The web file itself (the test preset would otherwise pick the phone file).
const { PdfView } = jest.requireActual<typeof import('./index')>('./index.tsx');

const answer = (response: Partial<Response> | Error) => {
  global.fetch = jest.fn(() =>
    response instanceof Error ? Promise.reject(response) : Promise.resolve(response as Response),
  ) as jest.Mock;
};

const frameOf = (utils: ReturnType<typeof render>) => utils.UNSAFE_queryByType('iframe' as never);

describe('the web PDF view', () => {
  it('shows the document in a frame once its address answers, and reports the frame load', async () => {
    answer({ ok: true, status: 200 });
    const onLoadComplete = jest.fn();
    const utils = render(
      <PdfView url="https://cdn.example/guide.pdf" onLoadComplete={onLoadComplete} />,
    );
    await act(async () => undefined);
    const frame = frameOf(utils);
    expect(frame?.props.src).toBe('https://cdn.example/guide.pdf');
    act(() => frame?.props.onLoad());
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it('reports an error status as a failure and shows no frame', async () => {
    answer({ ok: false, status: 404 });
    const onError = jest.fn();
    const utils = render(<PdfView url="https://cdn.example/missing.pdf" onError={onError} />);
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(frameOf(utils)).toBeNull();
  });

  it('lets the frame try when the answer cannot be read', async () => {
    answer(new TypeError('Failed to fetch'));
    const utils = render(<PdfView url="https://other.example/guide.pdf" />);
    await act(async () => undefined);
    expect(frameOf(utils)).not.toBeNull();
  });

  it('refuses an address that is not a web address', async () => {
    answer({ ok: true, status: 200 });
    const onError = jest.fn();
    const utils = render(<PdfView url="javascript:alert(1)" onError={onError} />);
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(frameOf(utils)).toBeNull();
  });
});
