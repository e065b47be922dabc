/*
 * Checks the filter's level and country categories against a small loaded list. Options are
 * compared as id, label and value triples, so a shifted position shows up as well as a wrong text.
 */
import { buildFilterCategories } from './filterCategories';

describe('the filter categories', () => {
  it('offers the loaded countries in their order, then All, and both levels', () => {
    const [level, country] = buildFilterCategories([
      { iso3: 'GBR', name: 'United Kingdom', slug: 'uk' },
      { iso3: 'CAN', name: 'Canada', slug: 'canada' },
    ]);
    expect(level.options.map(({ id, label, value }) => [id, label, value])).toEqual([
      [1, 'Bachelors', 'bachelors'],
      [2, 'Masters', 'masters'],
    ]);
    expect(country.options.map(({ id, label, value }) => [id, label, value])).toEqual([
      [0, 'United Kingdom', 'GBR'],
      [1, 'Canada', 'CAN'],
      [2, 'All', 'ALL'],
    ]);
    expect([level.canBeEmptied, country.canBeEmptied]).toEqual([false, true]);
  });

  it('has no country option at all, not even All, while no list is loaded', () => {
    // Index 1 is the country category; the level options do not depend on the list.
    expect(buildFilterCategories(null)[1].options).toEqual([]);
  });
});
