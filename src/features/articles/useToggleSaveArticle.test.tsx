/*
 * Mounts the bookmark hook in two screens over one store and plays the service's answers by hand.
 * The recording store keeps the dispatched actions, so a test can find the save a press sent and
 * answer it with that request's own meta. This separates what belongs to one screen, the pending
 * bookmarks, from what the store shares, the saved ids.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createEmptyUserRecord } from '@/features/auth/userMappers';
import { updateUserId, updateUserDetails } from '@/features/auth/userSlice';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';

import {
  saveArticleFailed,
  saveArticleRequest,
  saveArticleSuccess,
  selectSavedArticleIds,
} from './articlesSlice';
import type { ArticleId } from './types';
import { useToggleSaveArticle } from './useToggleSaveArticle';

type Toggle = ReturnType<typeof useToggleSaveArticle>;

function Screen({ expose }: { expose: (toggle: Toggle) => void }) {
  // Runs on every render, so the exposed value is replaced whenever the hook's state changes.
  expose(useToggleSaveArticle());
  return null;
}

/**
 * The user id and registered record are in place before any press, since the hook sends nothing
 * without a user id.
 */
const signedIn = () => {
  const recording = createRecordingStore();
  const user = createEmptyUserRecord();
  user.registrationStatus = 'REGISTERED';
  recording.store.dispatch(updateUserId('u1'));
  recording.store.dispatch(updateUserDetails(user));
  return recording;
};

/** Two screens that show the same article, each with its own bookmarks. */
const twoScreens = (recording: RecordingStore) => {
  const screens: { a?: Toggle; b?: Toggle } = {};
  const view = render(
    <Provider store={recording.store}>
      <Screen expose={(toggle) => (screens.a = toggle)} />
      <Screen expose={(toggle) => (screens.b = toggle)} />
    </Provider>,
  );
  // `screens` is handed back as the object itself: read `screens.a` again after each `act`,
  // because a copy taken earlier keeps the old `pendingArticles`.
  return { screens, view };
};

const sentSaves = (recording: RecordingStore) =>
  recording.actions.filter(
    (action): action is ReturnType<typeof saveArticleRequest> =>
      action.type === saveArticleRequest.type,
  );

const answer = (recording: RecordingStore, articleId: ArticleId, succeeded: boolean) => {
  // Takes the latest save only, so a press must come first. Its meta carries the request id by
  // which the hook drops the waiting bookmark.
  const [request] = sentSaves(recording).slice(-1);
  recording.store.dispatch(
    succeeded
      ? saveArticleSuccess({ articleId, save: request.payload.save }, request.meta)
      : saveArticleFailed({ error: null, errorStatus: 500 }, request.meta),
  );
};

describe('the bookmark of one screen', () => {
  // The saved list is never loaded here, so it starts as null: a successful save of 7 makes it
  // [7], a failed one leaves it null.
  it.each([
    ['succeeds', true, [7]],
    ['fails', false, null],
  ])(
    'waits on that screen alone until its save %s, and the saved ids follow the answer',
    (_case, succeeded, ids) => {
      const recording = signedIn();
      const { screens } = twoScreens(recording);
      act(() => screens.a!.onSave(7));
      expect(sentSaves(recording).map((action) => action.payload)).toEqual([
        { articleId: 7, save: true, userId: 'u1' },
      ]);
      expect(screens.a!.pendingArticles).toEqual([7]);
      expect(screens.b!.pendingArticles).toEqual([]);

      act(() => answer(recording, 7, succeeded));
      expect(screens.a!.pendingArticles).toEqual([]);
      expect(selectSavedArticleIds(recording.store.getState())).toEqual(ids);
    },
  );

  it('a save answered after its screen closed still reaches the saved ids', () => {
    const recording = signedIn();
    const { screens, view } = twoScreens(recording);
    act(() => screens.a!.onSave(7));
    // With both screens gone before the answer, only the store can add the id.
    view.unmount();
    act(() => answer(recording, 7, true));
    expect(selectSavedArticleIds(recording.store.getState())).toEqual([7]);
  });
});
