/*
 * Checks the two country lookups against a small real store. The helpers take no list as an
 * argument but read the store at each call, so the tests steer them by dispatching metadata
 * actions. The store is shared by the whole file and the tests depend on their order: first
 * nothing loaded, then the list, then a new request.
 */
import { emptyMetadata, getMetadataRequest, getMetadataSuccess } from '@/shell/common/commonSlice';
import { store } from '@/shell/store/store';
import { getCountryIsoFromName, getCountryNameFromIso } from './countries';

// The helpers read the app's store; a store with the common slice alone keeps the test to that slice.
jest.mock('@/shell/store/store', () => {
  // The modules are required inside the factory because Jest runs it before this file's own
  // imports are ready.
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { commonReducer } = jest.requireActual('@/shell/common/commonSlice');
  return { store: configureStore({ reducer: { common: commonReducer } }) };
});

/**
 * GBR appears twice on purpose: looking up the code gives the first name, while both names lead
 * back to the same code.
 */
const countries = [
  { iso3: 'GBR', name: 'United Kingdom', slug: 'uk' },
  { iso3: 'USA', name: 'United States', slug: 'usa' },
  { iso3: 'GBR', name: 'Great Britain', slug: 'gb' },
];

describe('country helpers', () => {
  it('give an empty text before the lookups have loaded', () => {
    expect(store.getState().common.metadata.countries).toBeNull();
    expect(getCountryNameFromIso('GBR')).toBe('');
    expect(getCountryIsoFromName('United Kingdom')).toBe('');
  });

  describe('once the lookups have loaded', () => {
    // `beforeAll` runs only when this inner group starts, so the test above still sees a store
    // without countries.
    beforeAll(() => {
      store.dispatch(getMetadataSuccess({ ...emptyMetadata(), countries }));
    });

    // Matching is exact, so 'gbr' is as unknown as null.
    it.each([
      ['GBR', 'United Kingdom'],
      ['USA', 'United States'],
      ['gbr', 'Other'],
      ['IND', 'Other'],
      [null, 'Other'],
    ])('the name of %p is %p', (iso3, expected) => {
      expect(getCountryNameFromIso(iso3)).toBe(expected);
    });

    it.each([
      ['United Kingdom', 'GBR'],
      ['Great Britain', 'GBR'],
      ['united kingdom', 'other'],
      ['India', 'other'],
      [undefined, 'other'],
    ])('the code of %p is %p', (name, expected) => {
      expect(getCountryIsoFromName(name)).toBe(expected);
    });

    it('read the list at the moment of the call', () => {
      // A new request empties the list again, so the same code that gave 'United Kingdom' now
      // gives an empty text. This stays last, as the rows above need the list.
      store.dispatch(getMetadataRequest());
      expect(getCountryNameFromIso('GBR')).toBe('');
    });
  });
});
