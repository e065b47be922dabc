import { dispatch } from './appHandles';
import { expect, type Page } from './fixtures';

/** The articles the seeded registered user has saved; copies of the user start with none. */
export const SEEDED_SAVED_ARTICLES = [1003, 1027];

/** Saves the articles for the signed-in user through the app's store, as their save buttons do. */
export const saveArticles = async (page: Page, userId: string, articleIds: number[]) => {
  for (const articleId of articleIds) {
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname.endsWith(`/user/${userId}/course`),
    );
    // A request carries its ticket: the id its answer comes back with, and the article it saves.
    await dispatch(page, 'HomeScreen', {
      type: 'articles/saveArticleRequest',
      payload: { articleId, save: true, userId },
      meta: { requestId: `e2e-save-${articleId}`, target: String(articleId) },
    });
    expect((await saved).ok()).toBe(true);
  }
};
