/*
 * Checks that importing the store builds it with these slices, in order.
 */
import { store } from './store';
it('loads', () => { expect(Object.keys(store.getState())).toEqual(['common','auth','user']); });
