/*
 * Pairs the article and home feed services with the screens to visit for them and passes the pairs
 * to testBentServices. Each visit opens its screen and says what counts as drawn and how to leave;
 * the tab screens are left by pressing another tab. The Blogs tab and the home feed are built per
 * call, for a guest or a signed-in user, because some of the paths hold a user id.
 */
import {
  backToTheTabs,
  byTestId,
  stackScreen,
  startAsGuest,
  testBentServices,
  type ScreenVisit,
  type Service,
} from './badAnswers';
import { expect, type Page } from './fixtures';

import { saveArticles } from './savedArticles';
import { signInAs } from './studentServices';
import { openRootRoute } from './support';
import { copyOf, SEEDED } from './users';

// The article library's screens and the home feed fed their services' answers bent.

/** Presses a tab and waits for its screen: how a tab screen is left. */
const pressTab = (tab: string, screenTestId: string) => async (page: Page) => {
  await page.getByTestId(tab).click();
  // Filtering by visibility comes before first(), so a hidden element with the same test id
  // earlier in the document can't be the one that is waited on.
  await expect(page.getByTestId(screenTestId).filter({ visible: true }).first()).toBeVisible();
};

const toTheHomeTab = pressTab('BottomTabHome', 'HomeScreen');
const toTheBlogsTab = pressTab('BottomTabArticles', 'ArticlesListingScreen');

/**
 * A fresh copy of the registered user, signed in, with two articles saved through the app; the app
 * is then started again, so that the saved list is asked for afresh.
 */
const signInWithSavedArticles = async (page: Page) => {
  const { userId, mobile } = await copyOf(page, SEEDED.registered);
  await signInAs(page, mobile);
  await saveArticles(page, userId, [1001, 1046]);
  await page.reload();
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
};

const blogsTab = (signedIn: boolean): ScreenVisit => ({
  name: signedIn ? 'the Blogs tab of a signed-in user' : 'the Blogs tab',
  // No start is given, so signing in or starting as a guest is part of opening. The signed-in case
  // needs articles already saved, since it is visited for the saved-articles answer.
  open: async (page) => {
    await (signedIn ? signInWithSavedArticles(page) : startAsGuest(page));
    await page.getByTestId('BottomTabArticles').click();
  },
  drawn: byTestId('ArticlesListingScreen'),
  leave: toTheHomeTab,
});

const homeFeed = (signedIn: boolean): ScreenVisit => ({
  name: signedIn ? 'the home feed of a signed-in user' : 'the home feed',
  // No tab is pressed, as both ways of starting are expected to end on the home feed; the
  // signed-in copy is used without saving articles.
  open: async (page) => {
    if (signedIn) await signInAs(page, (await copyOf(page, SEEDED.registered)).mobile);
    else await startAsGuest(page);
  },
  drawn: byTestId('HomeScreen'),
  leave: toTheBlogsTab,
});

const savedArticles: ScreenVisit = {
  name: 'the saved articles',
  open: async (page) => {
    await signInWithSavedArticles(page);
    await openRootRoute(page, 'ArticlesSaved', {});
  },
  drawn: byTestId('ArticlesSavedScreen'),
  leave: backToTheTabs,
};

const category = stackScreen('a category', 'ArticlesCategory', {
  category: 'student-life',
  title: 'Student Life',
});
const editorsPick = stackScreen("the editor's pick", 'ArticlesEditorsPick', {});
const forYou = stackScreen('for you', 'ArticlesForYou', {});
const mostViewed = stackScreen('the most read', 'ArticlesMostViewed', {});
const author = stackScreen('an author', 'ArticlesAuthor', { slug: 'mira-kestrel' });

/**
 * One service may feed several screens: the articles home is visited on the Blogs tab and on the
 * home feed. Paths holding a user id are paired with signed-in visits.
 */
const SERVICES: Service[] = [
  { name: 'the categories', path: /\/marketing\/tags$/, screens: [blogsTab(false)] },
  {
    name: 'the articles home',
    path: /\/marketing\/page\/articles\/home$/,
    screens: [blogsTab(false), homeFeed(false)],
  },
  {
    name: 'the category pages',
    path: /\/marketing\/pages\/category$/,
    screens: [category, editorsPick, forYou, mostViewed],
  },
  { name: 'the author', path: /\/marketing\/author\/[^/]+$/, screens: [author] },
  {
    name: 'the saved articles',
    path: /\/user\/user\/[^/]+\/article$/,
    screens: [savedArticles, blogsTab(true)],
  },
  { name: 'the webinars', path: /\/content\/webinars$/, screens: [homeFeed(false)] },
  { name: 'the programmes', path: /\/university\/pathway$/, screens: [homeFeed(false)] },
  { name: 'the fairs', path: /\/university\/events$/, screens: [homeFeed(false)] },
  {
    name: "the user's applications",
    path: /\/user\/user\/[^/]+\/application$/,
    screens: [homeFeed(true)],
  },
  {
    name: "the user's wishlist",
    path: /\/user\/user\/[^/]+\/courses$/,
    screens: [homeFeed(true)],
  },
];

testBentServices(SERVICES);
