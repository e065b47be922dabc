/* eslint-disable @typescript-eslint/no-require-imports */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

// The real files are under test here, not the fake the app's tests put in.
jest.unmock('@/platform/shareSheet');

const content = { message: 'Click to read more on A at https://site.example/a/', title: 'A' };

describe('the browser share', () => {
  // The extension names the browser file exactly, so no platform variant can be resolved in its
  // place.
  const { shareSheet: webShare }: { shareSheet: ShareSheet } = require('./index.ts');
  // Keeps the whole descriptor, or undefined where the global object has no navigator of its own,
  // so afterEach can restore the property or delete it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const writeText = jest.fn(async () => undefined);

  const setNavigator = (share: unknown, clipboard: unknown) => {
    // Defining the property works even where navigator has only a getter; configurable lets the
    // next case define it again and afterEach undo it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, clipboard },
      configurable: true,
    });
  };

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
    // Forgets the calls but keeps the resolving implementation, so each case counts its copies
    // from 0.
    writeText.mockClear();
  });

  // The browser share tells a closed dialog by the error's name, not its message, so the name is
  // set on a real Error.
  const named = (name: string) => Object.assign(new Error(name), { name });

  // The rejection is created only when the share is called, so none is left unhandled while the
  // table of cases is built.
  const rejectWith = (name: string) => async () => Promise.reject(named(name));

  it.each([
    { case: 'the share resolves', share: async () => undefined, outcome: 'shared', copies: 0 },
    {
      case: 'the user closes the share',
      share: rejectWith('AbortError'),
      outcome: 'dismissed',
      copies: 0,
    },
    {
      case: 'the share refuses the text',
      share: rejectWith('NotAllowedError'),
      outcome: 'copied',
      copies: 1,
    },
    { case: 'the browser has no share', share: undefined, outcome: 'copied', copies: 1 },
  ])('when $case it answers $outcome', async ({ share, outcome, copies }) => {
    const shareMock = share ? jest.fn(share) : undefined;
    setNavigator(shareMock, { writeText });
    await expect(webShare.share(content)).resolves.toBe(outcome);
    if (shareMock) expect(shareMock).toHaveBeenCalledWith({ title: 'A', text: content.message });
    expect(writeText).toHaveBeenCalledTimes(copies);
    if (copies) expect(writeText).toHaveBeenCalledWith(content.message);
  });

  it('answers unavailable when neither a share nor the clipboard can take the text', async () => {
    // First there is no clipboard at all, then one whose write is rejected; both must end in the
    // same outcome.
    setNavigator(undefined, undefined);
    await expect(webShare.share(content)).resolves.toBe('unavailable');
    setNavigator(undefined, {
      writeText: jest.fn(async () => Promise.reject(new Error('denied'))),
    });
    await expect(webShare.share(content)).resolves.toBe('unavailable');
  });
});

describe('the phone share sheet', () => {
  const { shareSheet: nativeShare }: { shareSheet: ShareSheet } = require('./index.native');

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('hands the message and title to the sheet and reads %p as %p', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(nativeShare.share(content)).resolves.toBe(outcome);
    // The title travels three times: with the content, as the dialog title for Android and as the
    // subject for iOS.
    expect(share).toHaveBeenCalledWith(
      { message: content.message, title: 'A' },
      { dialogTitle: 'A', subject: 'A' },
    );
  });

  it('answers unavailable when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(nativeShare.share(content)).resolves.toBe('unavailable');
  });
});
