/*
 * Checks the pure functions that parse, search and change a list of meeting ids, then the update
 * that reads, changes and writes the stored list. The update tests run over a fake store seeded
 * with two ids, make reads fail through a spy on getItem, and look at the raw stored text to see
 * what was written.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';

import {
  isWebinarRegistered,
  parseRegisteredWebinars,
  RegisteredWebinarsUnreadable,
  updateRegisteredWebinars,
  withRegisteredWebinar,
  withoutRegisteredWebinar,
} from './registeredWebinars';

describe('the device list of registered webinars', () => {
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"12":true}', []],
    ['[12,"34",null,{"id":5}]', ['12', '34']],
  ])('reads %j as %j', (text, ids) => {
    expect(parseRegisteredWebinars(text)).toEqual(ids);
  });

  // Both sides become text before the comparison, so the number 7 finds "7", while 12 is not found
  // inside "12345".
  it.each([
    ['[12345]', 12, false],
    ['[12345]', '12345', true],
    ['["12","7"]', 7, true],
    ['[12]', '', false],
    ['[12]', null, false],
  ])('in %s, meeting %j is registered: %s', (text, id, registered) => {
    expect(isWebinarRegistered(parseRegisteredWebinars(text), id)).toBe(registered);
  });

  it('adds at the end and takes back only the last registration of a meeting', () => {
    const twice = withRegisteredWebinar(withRegisteredWebinar(['1'], 9), 9);
    expect(twice).toEqual(['1', '9', '9']);
    // The last "9" is at index 2, so the earlier registration at index 1 stays.
    expect(withoutRegisteredWebinar(twice, 9)).toEqual(['1', '9']);
    expect(withoutRegisteredWebinar(['1'], 9)).toEqual(['1']);
  });
});

describe('changing the stored list', () => {
  const readFailure = () => Promise.reject(new Error('storage busy'));
  let getItem: jest.SpyInstance;

  beforeEach(() => {
    resetKeyValueStore({ registeredWebinars: '["1","2"]' });
    getItem = jest.spyOn(keyValueStore, 'getItem');
  });
  afterEach(() => getItem.mockRestore());

  it('reads again when a read fails, and adds to the ids stored before', async () => {
    // Fails the first read alone; the second attempt, 150 ms later, reaches the fake store.
    getItem.mockImplementationOnce(readFailure);
    await expect(updateRegisteredWebinars((ids) => withRegisteredWebinar(ids, 3))).resolves.toEqual(
      ['1', '2', '3'],
    );
    expect(keyValueStoreEntries().registeredWebinars).toBe('["1","2","3"]');
  });

  it('writes nothing over the stored ids while they cannot be read', async () => {
    // Fails all three attempts, so the change function never runs and the rejection comes after
    // waits of 150 and 300 ms.
    getItem.mockImplementation(readFailure);
    await expect(
      updateRegisteredWebinars((ids) => withRegisteredWebinar(ids, 3)),
    ).rejects.toBeInstanceOf(RegisteredWebinarsUnreadable);
    expect(keyValueStoreEntries().registeredWebinars).toBe('["1","2"]');
  });
});
