import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { joinPage } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';

import {
  askPage,
  DEFAULT_ACTIVE_COUNTRY,
  initialListStatus,
  landFailure,
  landPage,
  listOf,
  pageRequestOut,
} from './discoverListPages';
import type {
  CountryListFields,
  CountryListRequestPayload,
  ListPageSuccess,
  PopularStreamRecord,
} from './types';

/** A country list's state: the shared fields and its rows under the list's own name. */
export type CountryListState<F extends string, Row> = CountryListFields & Record<F, Row[] | null>;

/** A page answer of a country list: its rows under the list's own name. */
export type CountryListSuccess<F extends string, Row> = ListPageSuccess & {
  popularStreams: PopularStreamRecord[];
} & Record<F, Row[]>;

type Mounted<F extends string, Row> = {
  discoverStudyAbroad: Record<F, CountryListState<F, Row>>;
};

/**
 * One of the two country lists (the universities and the courses of a destination country, page
 * by page): the slice `name` keeps its rows under the field of the same name, and its actions are
 * "name/get{Noun}Request", "…Success", "…Failed" and "name/setActiveCountry".
 */
export function createCountryListSlice<F extends string, Noun extends string, Row>(
  name: F,
  noun: Noun,
) {
  const rowsOf = (state: CountryListFields) => state as unknown as Record<F, Row[] | null>;

  const request = createAction(
    `${name}/get${noun}Request`,
    ticketed((payload: CountryListRequestPayload) => listOf(payload)),
  );
  const success = createAction(
    `${name}/get${noun}Success`,
    answering<CountryListSuccess<F, Row>>(),
  );
  const failed = createAction(`${name}/get${noun}Failed`, answering<ErrorPayload>());

  const initialState = {
    ...initialListStatus(),
    [name]: null,
    popularStreams: null,
    activeCountry: DEFAULT_ACTIVE_COUNTRY,
    selection: null,
  } as CountryListState<F, Row>;

  const slice = createSlice({
    name,
    initialState: initialState as CountryListFields,
    reducers: {
      setActiveCountry(state, action: PayloadAction<string>) {
        state.activeCountry = action.payload;
        state.type = action.type;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(request, (state, action: TicketedAction<CountryListRequestPayload>) => {
          const page = askPage(state, action);
          if (!page) return;
          // Every request clears the chips, a next page too; the answer brings them back.
          state.popularStreams = null;
          if (page === 'next') return;
          rowsOf(state)[name] = null;
          state.selection = action.payload.selection ?? null;
        })
        .addCase(success, (state, action: TicketedAction<CountryListSuccess<F, Row>>) => {
          const page = landPage(state, action);
          if (!page) return;
          const rows = rowsOf(state);
          rows[name] = joinPage(rows[name], action.payload[name], page);
          state.popularStreams = action.payload.popularStreams;
        })
        .addCase(failed, (state, action: TicketedAction<ErrorPayload>) => {
          const page = landFailure(state, action);
          if (!page) return;
          // A failed next page keeps the pages shown.
          if (page === 'first') rowsOf(state)[name] = null;
          state.popularStreams = null;
        });
    },
  });

  const select =
    <T>(pick: (state: CountryListState<F, Row>) => T) =>
    (root: Mounted<F, Row>) =>
      pick(root.discoverStudyAbroad[name]);

  return {
    slice,
    initialState,
    reducer: slice.reducer as unknown as (
      state: CountryListState<F, Row> | undefined,
      action: { type: string },
    ) => CountryListState<F, Row>,
    actions: { request, success, failed, setActiveCountry: slice.actions.setActiveCountry },
    selectors: {
      type: select((state) => state.type),
      rows: select((state) => state[name]),
      loading: select((state) => state.loading),
      fetchMoreLoading: select((state) => state.fetchMoreLoading),
      popularStreams: select((state) => state.popularStreams),
      total: select((state) => state.total),
      activeCountry: select((state) => state.activeCountry),
      selection: select((state) => state.selection),
      requestOut: (root: Mounted<F, Row>, requestId: string) =>
        pageRequestOut(root.discoverStudyAbroad[name], requestId),
    },
  };
}
