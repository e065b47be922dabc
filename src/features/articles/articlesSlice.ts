/*
 * Holds what the article screens show: the home sets, one category slot, one author record, the
 * saved list and the outcome of the last save. A load request gets a ticket in its prepare step,
 * named after the list it asks for; its reducer enters the ticket in a ledger and raises a flag.
 * The answer must then pass land, which turns away answers that are no longer awaited, before it
 * may change anything. For paged lists a first page replaces and a further page is appended. Saves
 * skip the ledger, so their answers are always applied. The sagas read the page ledgers back
 * through the selectors.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { failedOutcome, succeededOutcome } from '@/shell/core/store/requestOutcome';
import {
  idlePages,
  idleTarget,
  ledgerHolds,
  pagedList,
  requestTarget,
} from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';

import type {
  ArticlesDataSuccessPayload,
  AuthorDetailsSuccessPayload,
  CategoryArticlesSuccessPayload,
  CategoryPageResult,
  SavedArticlesSuccessPayload,
} from './articlesMappers';
import {
  withoutSavedArticleId,
  withoutSavedArticleRecord,
  withSavedArticleId,
} from './savedArticleEdits';
import type {
  ArticlePage,
  ArticlesDataRequestPayload,
  ArticlesState,
  AuthorDetailsRequestPayload,
  AuthorState,
  CategoryArticlesRequestPayload,
  CategoryArticlesState,
  SaveArticleRequestPayload,
  SaveArticleSuccessPayload,
  SavedArticlesRequestPayload,
  SavedArticlesState,
} from './types';

/**
 * Null data means nothing is loaded, which differs from an empty list. Each call makes a new
 * record, so two lists do not share one.
 */
const emptyPage = (): ArticlePage => ({ data: null, total: null });

/**
 * Pages count from 0, and page is the last one that landed, not the one being asked for.
 */
const initialCategoryArticles = (): CategoryArticlesState => ({
  allArticles: emptyPage(),
  secondaryArticles: emptyPage(),
  loading: false,
  nextLoading: false,
  pages: idlePages(),
  page: 0,
});

/**
 * Used for the starting state, for a first-page request and for a failed first page. In the latter
 * two the caller puts the running ledger back in place of the idle one made here.
 */
const initialAuthor = (): AuthorState => ({
  articles: emptyPage(),
  name: null,
  description: null,
  social: { blog: null, linkedin: null, quora: null, twitter: null },
  imageUrl: null,
  loading: false,
  nextLoading: false,
  pages: idlePages(),
  page: 0,
});

/**
 * The loading flag at this level speaks for the home sets only. The fields error, errorStatus and
 * type are shared by every request in the slice, so they tell of the latest action that was
 * accepted.
 */
export const initialArticlesState: ArticlesState = {
  error: null,
  errorStatus: null,
  type: null,
  loading: false,
  articleCategories: null,
  articles: { editorsPick: null, forYou: null, latest: null, mostViewed: null },
  topCategories: null,
  topExamCategories: null,
  homeRequest: idleTarget(),
  categoryArticles: initialCategoryArticles(),
  author: initialAuthor(),
  savedArticles: { list: null, data: null, loading: false, request: idleTarget() },
  saveOutcome: null,
};

/**
 * What makes a list of the category slot that list: its two tags and its country. The page is not
 * part of it (every page of one list is that list), nor are the sizes (each list has its own).
 */
export const categoryListOf = ({
  primaryCategory,
  secondaryCategory,
  interestedCountry,
}: CategoryArticlesRequestPayload) => ({
  primary: primaryCategory?.name,
  secondary: secondaryCategory?.name,
  country: interestedCountry,
});

/** The home sets are a country's, and a signed-in user's (with For You) or a guest's. */
export const homeSetsOf = ({ interestedCountry, userId }: ArticlesDataRequestPayload) => ({
  interestedCountry,
  userId: userId || undefined,
});

/** An author's articles are that author's list, whatever the page. */
export const authorListOf = ({ slug }: AuthorDetailsRequestPayload) => slug;

/**
 * The home sets have no further pages, so one ledger and one flag are enough.
 */
const homeSets = requestTarget<ArticlesState>()({ ledger: 'homeRequest', flag: 'loading' });
/**
 * A first page raises loading and a further one nextLoading, so a screen can tell a full load from
 * Load More.
 */
const categoryList = pagedList<CategoryArticlesState>()({
  ledger: 'pages',
  first: 'loading',
  next: 'nextLoading',
});
const authorList = pagedList<AuthorState>()({
  ledger: 'pages',
  first: 'loading',
  next: 'nextLoading',
});
/**
 * The ledger and flag sit inside savedArticles, so calls pass that part of the state and not the
 * whole slice.
 */
const savedList = requestTarget<SavedArticlesState>()({ ledger: 'request', flag: 'loading' });

/** Every action records its type; requests and successes clear the error unless told otherwise. */
const mark = (state: ArticlesState, action: { type: string }, clearError = true) => {
  state.type = action.type;
  // The status is cleared in every case; clearError decides about the text alone, which the author
  // reducers keep.
  state.errorStatus = null;
  if (clearError) state.error = null;
};

const markFailed = (state: ArticlesState, action: TicketedAction<ErrorPayload>) => {
  // Missing values become null, not undefined. An author request without a slug fails with two
  // nulls, so it also wipes an older error text.
  state.type = action.type;
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
};

/** A further page is appended only when both the held and the new lists are lists; the total stays. */
const appendPage = (held: ArticlePage, next: ArticlePage) => {
  // With cards 1 and 2 of 25 held and card 3 arriving with a total of 99, the result is three
  // cards and still 25. If either side is null, the held page stays as it was.
  if (held.data && next.data) held.data = [...held.data, ...next.data];
};

/**
 * Leaves out loadMore and page, which only steer how an answer is applied and are not part of the
 * held list.
 */
const pageOf = ({ data, total }: CategoryPageResult): ArticlePage => ({ data, total });

export const articlesSlice = createSlice({
  name: 'articles',
  initialState: initialArticlesState,
  reducers: {
    getArticlesDataRequest: {
      reducer(state, action: TicketedAction<ArticlesDataRequestPayload>) {
        mark(state, action);
        // From here on only the answer to this request can land; an answer to an earlier one is
        // turned away.
        homeSets.ask(state, action);
        state.articleCategories = null;
        state.articles = { editorsPick: null, forYou: null, latest: null, mostViewed: null };
      },
      prepare: ticketed(homeSetsOf),
    },
    getArticlesDataSuccess: {
      reducer(state, action: TicketedAction<ArticlesDataSuccessPayload>) {
        // This comes before mark so that a late answer leaves even type and the error alone. When
        // the answer is accepted, land also lowers the loading flag, which no other line here
        // does.
        if (!homeSets.land(state, action)) return;
        mark(state, action);
        const { articleCategories, articles, topCategories, topExamCategories } = action.payload;
        state.articleCategories = articleCategories;
        state.articles = articles;
        state.topCategories = topCategories;
        state.topExamCategories = topExamCategories;
      },
      prepare: answering<ArticlesDataSuccessPayload>(),
    },
    getArticlesDataFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!homeSets.land(state, action)) return;
        markFailed(state, action);
        // The four sets need no reset, since the request being answered has already set them to
        // null.
        state.articleCategories = null;
      },
      prepare: answering<ErrorPayload>(),
    },

    getCategoryArticlesRequest: {
      reducer(state, action: TicketedAction<CategoryArticlesRequestPayload>) {
        const { primaryCategory, secondaryCategory } = action.payload;
        const slot = state.categoryArticles;
        // Either list can be the one that grows: the primary list when its category asks for more,
        // the second one on a set screen, which sends no primary category.
        if (primaryCategory?.loadMore || secondaryCategory?.loadMore) {
          // A further page of a list no longer shown is refused, and changes nothing.
          if (categoryList.askNext(slot, action)) mark(state, action);
          return;
        }
        mark(state, action);
        categoryList.askFirst(slot, action);
        // The ledger and both flags are not in this reset because askFirst has just written them;
        // putting a whole initial slot here would lose the request.
        Object.assign(slot, { allArticles: emptyPage(), secondaryArticles: emptyPage(), page: 0 });
      },
      prepare: ticketed(categoryListOf),
    },
    getCategoryArticlesSuccess: {
      reducer(state, action: TicketedAction<CategoryArticlesSuccessPayload>) {
        const slot = state.categoryArticles;
        // The result has three meanings: 'first' for a first page, another truthy value for a
        // further page, and a falsy one for an answer that is no longer awaited.
        const answer = categoryList.land(slot, action);
        if (!answer) return;
        mark(state, action);
        const { articles, topCategories } = action.payload;
        // Further pages replace the categories too, and a null in the answer replaces them with
        // null.
        state.topCategories = topCategories;
        if (answer === 'first') {
          // The counter is not set here because the request has already put it back to 0.
          slot.allArticles = pageOf(articles.allArticles);
          slot.secondaryArticles = pageOf(articles.secondaryArticles);
          return;
        }
        // The answer itself marks the list that grows. If both carry loadMore, the primary list is
        // taken and the other is ignored.
        const grown = articles.allArticles.loadMore ? 'allArticles' : 'secondaryArticles';
        appendPage(slot[grown], articles[grown]);
        // The page number in the answer is preferred; without one the counter goes up by one, so 0
        // becomes 1.
        slot.page = articles[grown].page ?? slot.page + 1;
      },
      prepare: answering<CategoryArticlesSuccessPayload>(),
    },
    getCategoryArticlesFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        const slot = state.categoryArticles;
        const answer = categoryList.land(slot, action);
        if (!answer) return;
        // Marking waits until land has accepted the failure, so the error of a replaced request is
        // not shown.
        markFailed(state, action);
        // A failed further page keeps the pages shown, and Load More asks it again.
        if (answer === 'first') {
          Object.assign(slot, { allArticles: emptyPage(), secondaryArticles: emptyPage() });
        }
      },
      prepare: answering<ErrorPayload>(),
    },

    getAuthorDetailsRequest: {
      reducer(state, action: TicketedAction<AuthorDetailsRequestPayload>) {
        const { author } = state;
        if (action.payload.loadMore) {
          // Passing false keeps the old error text. A refused page does not reach mark at all, so
          // it changes nothing.
          if (authorList.askNext(author, action)) mark(state, action, false);
          return;
        }
        mark(state, action, false);
        authorList.askFirst(author, action);
        // The ledger is picked up after askFirst has written this request into it. With the idle
        // ledger from initialAuthor the answer would be dropped as one nobody asked for. The new
        // record also starts with loading down, which is why the next line raises it again.
        const { pages } = author;
        state.author = { ...initialAuthor(), pages, loading: true };
      },
      prepare: ticketed(authorListOf),
    },
    getAuthorDetailsSuccess: {
      reducer(state, action: TicketedAction<AuthorDetailsSuccessPayload>) {
        const { author } = state;
        const answer = authorList.land(author, action);
        if (!answer) return;
        mark(state, action, false);
        const { articles, description, imageUrl, name, social, page } = action.payload;
        // The header is replaced by every accepted page, nulls included, while the articles depend
        // on which page this is.
        Object.assign(author, { name, description, social, imageUrl });
        if (answer === 'first') {
          author.articles = articles;
          return;
        }
        // The held total stays: with 12 held, a further page that says 99 leaves 12.
        appendPage(author.articles, articles);
        author.page = page ?? author.page + 1;
      },
      prepare: answering<AuthorDetailsSuccessPayload>(),
    },
    getAuthorDetailsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        const { author } = state;
        const answer = authorList.land(author, action);
        if (!answer) return;
        // The reset that follows keeps the ledger as land left it, and both flags end up down
        // because the initial record has them so.
        markFailed(state, action);
        // A failed further page keeps the author and the pages shown.
        if (answer === 'first') state.author = { ...initialAuthor(), pages: author.pages };
      },
      prepare: answering<ErrorPayload>(),
    },

    getSavedArticlesRequest: {
      reducer(state, action: TicketedAction<SavedArticlesRequestPayload>) {
        mark(state, action);
        savedList.ask(state.savedArticles, action);
        // Null says that the list is not known yet, so a screen does not take a running load for
        // an empty list.
        Object.assign(state.savedArticles, { data: null, list: null });
      },
      prepare: ticketed(({ userId }: SavedArticlesRequestPayload) => userId),
    },
    getSavedArticlesSuccess: {
      reducer(state, action: TicketedAction<SavedArticlesSuccessPayload>) {
        // The ticket is compared, not just the user: after a second request for the same user, the
        // answer to the first is turned away.
        if (!savedList.land(state.savedArticles, action)) return;
        mark(state, action);
        const { data, list } = action.payload;
        // Ids and cards are replaced together, so after a load both come from the same answer.
        Object.assign(state.savedArticles, { data, list });
      },
      prepare: answering<SavedArticlesSuccessPayload>(),
    },
    getSavedArticlesFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!savedList.land(state.savedArticles, action)) return;
        markFailed(state, action);
        Object.assign(state.savedArticles, { data: null, list: null });
      },
      prepare: answering<ErrorPayload>(),
    },

    // What a save or removal changed on the service always reaches the saved list, whichever
    // screen sent it and wherever the user has gone since.
    saveArticleRequest: {
      reducer(state, action: TicketedAction<SaveArticleRequestPayload>) {
        // There is no flag and no ledger for saves. The request only clears the last error, and
        // the saved list waits for the service to agree.
        mark(state, action);
      },
      prepare: ticketed(({ articleId }: SaveArticleRequestPayload) => articleId),
    },
    saveArticleSuccess: {
      reducer(state, action: TicketedAction<SaveArticleSuccessPayload>) {
        // No land call guards this reducer, so an answer counts even when other saves were sent
        // after it. Two saves answered in reverse order both end up in the list.
        mark(state, action);
        const { articleId, save } = action.payload;
        const saved = state.savedArticles;
        // A save brings only the id, so the cards in data stay as they are until the list is
        // loaded again. Saving with no list loaded starts one: null and 3 give a list holding 3.
        if (save) saved.list = withSavedArticleId(saved.list, articleId);
        else {
          // Every copy of the id goes, so 1, 4, 1 without 1 is 4. The card is taken out as well,
          // to keep ids and cards in step.
          saved.list = withoutSavedArticleId(saved.list, articleId);
          saved.data = withoutSavedArticleRecord(saved.data, articleId);
        }
        // The outcome holds the id of its request, so the sender can recognise its own. A later
        // answer to another save replaces it.
        state.saveOutcome = succeededOutcome(action);
      },
      prepare: answering<SaveArticleSuccessPayload>(),
    },
    saveArticleFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // The saved list is not touched: nothing was changed ahead of the answer, so there is
        // nothing to take back.
        markFailed(state, action);
        state.saveOutcome = failedOutcome(action);
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    // Inside these functions state is the articles slice. The exported versions take the root
    // state and find the slice under its name, articles.
    selectHomeLoading: (state) => state.loading,
    selectArticleCategories: (state) => state.articleCategories,
    selectHomeArticles: (state) => state.articles,
    selectTopCategories: (state) => state.topCategories,
    selectTopExamCategories: (state) => state.topExamCategories,
    selectCategoryArticles: (state) => state.categoryArticles,
    selectAuthor: (state) => state.author,
    selectSavedArticles: (state) => state.savedArticles,
    // This is null until a load or a save fills it, and an id can occur more than once.
    selectSavedArticleIds: (state) => state.savedArticles.list,
    selectSaveArticleOutcome: (state) => state.saveOutcome,
    /** Whether the home sets this request names are on their way. */
    selectHomeSetsUnderWay: (state, payload: ArticlesDataRequestPayload) =>
      state.loading && homeSets.shows(state, homeSetsOf(payload)),
    /** Whether the category slot shows (or loads) the list this page-0 request names. */
    selectShowsCategoryList: (state, payload: CategoryArticlesRequestPayload) =>
      categoryList.shows(state.categoryArticles, categoryListOf(payload)),
    /** Whether the author record shows (or loads) this author. */
    selectShowsAuthor: (state, payload: AuthorDetailsRequestPayload) =>
      authorList.shows(state.author, authorListOf(payload)),
    /** Whether this user's saved list is on its way. */
    selectSavedListUnderWay: (state, userId: string) =>
      state.savedArticles.loading && savedList.shows(state.savedArticles, userId),
    /** Whether the category slot took this page request on and still waits for it. */
    selectWaitsForCategoryPage: (state, requestId: string) =>
      ledgerHolds(state.categoryArticles.pages, requestId),
    /** Whether the author record took this page request on and still waits for it. */
    selectWaitsForAuthorPage: (state, requestId: string) =>
      ledgerHolds(state.author.pages, requestId),
  },
});

/**
 * Request creators take the payload alone and make the ticket themselves. Answer creators need the
 * meta of their request as a second argument, or a load's answer cannot land.
 */
export const {
  getArticlesDataRequest,
  getArticlesDataSuccess,
  getArticlesDataFailed,
  getCategoryArticlesRequest,
  getCategoryArticlesSuccess,
  getCategoryArticlesFailed,
  getAuthorDetailsRequest,
  getAuthorDetailsSuccess,
  getAuthorDetailsFailed,
  getSavedArticlesRequest,
  getSavedArticlesSuccess,
  getSavedArticlesFailed,
  saveArticleRequest,
  saveArticleSuccess,
  saveArticleFailed,
} = articlesSlice.actions;

export const {
  selectHomeLoading,
  selectArticleCategories,
  selectHomeArticles,
  selectTopCategories,
  selectTopExamCategories,
  selectCategoryArticles,
  selectAuthor,
  selectSavedArticles,
  selectSavedArticleIds,
  selectSaveArticleOutcome,
  selectHomeSetsUnderWay,
  selectShowsCategoryList,
  selectShowsAuthor,
  selectSavedListUnderWay,
  selectWaitsForCategoryPage,
  selectWaitsForAuthorPage,
} = articlesSlice.selectors;

export default articlesSlice.reducer;
