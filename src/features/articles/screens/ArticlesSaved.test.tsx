/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createEmptyUserRecord } from '@/features/auth/userMappers';
import { updateUserId, updateUserDetails } from '@/features/auth/userSlice';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { articlesSaga } from '../articlesSaga';
import { ArticlesSaved } from './ArticlesSaved';

// The factory requires its helper inline because Jest runs it before this module's own imports are
// ready.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services } = setUpLocalServices();

/**
 * The user's id and record go into the store before the first render, so the screen finds a
 * signed-in user from the start. HomeNavigator is registered as an extra route to give the empty
 * state's button somewhere to land.
 */
const drawSaved = (signedIn: boolean) => {
  const recording = createRecordingStore(articlesSaga);
  if (signedIn) {
    const user = createEmptyUserRecord();
    user.registrationStatus = 'REGISTERED';
    recording.store.dispatch(updateUserId('u1'));
    recording.store.dispatch(updateUserDetails(user));
  }
  return renderScreen(ArticlesSaved, {
    store: recording,
    routeName: 'ArticlesSaved',
    otherRoutes: ['HomeNavigator'],
  });
};

describe('the saved screen', () => {
  it('takes a card away once its removal succeeds, and shows the empty state after the last', async () => {
    // Both replies use this one list, so a later read of the saved articles agrees with the
    // removals made so far.
    let saved = [7, 8];
    services.reply({
      'GET /user/user/u1/article': () => ({
        body: { data: saved.map((id) => ({ id, slug: `a-${id}`, title: `Saved ${id}` })) },
      }),
      'POST /user/user/u1/course': (request) => {
        // The article's id travels as courseId; posting 7 leaves only 8 in the list.
        const { courseId } = request.body as { courseId: number };
        saved = saved.filter((id) => id !== courseId);
        return { body: {} };
      },
    });
    drawSaved(true);
    expect(await screen.findByText('Saved 8')).toBeTruthy();
    expect(screen.getByText('Your Saved Blogs')).toBeTruthy();
    expect(screen.getByTestId('ArticleListEnd')).toBeTruthy();

    // Both cards have this button, and the first belongs to article 7.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from saved' })[0]);
    // Not `toBeNull()`: each failed check would print the whole element, seconds on a busy machine.
    await waitFor(() => expect(screen.queryByText('Saved 7')).not.toBeOnTheScreen());
    // The single-match query would throw on two buttons, so it also proves that one card is left.
    fireEvent.press(screen.getByRole('button', { name: 'Remove from saved' }));
    expect(await screen.findByText('No Blogs found')).toBeTruthy();
    // With no articles left there is no scroll button either.
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();

    fireEvent.press(screen.getByText('Other categories'));
    expect(screen.getByText('screen:HomeNavigator')).toBeTruthy();
  });

  it('asks for nothing without a known user', async () => {
    drawSaved(false);
    // A request that is never sent gives no event to wait for, so the test allows a fixed 100 ms
    // for one to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(services.requests).toHaveLength(0);
    // Nothing was loaded, which is not the same as an empty saved list.
    expect(screen.queryByText('No Blogs found')).toBeNull();
  });
});
