/*
 * Checks that rows become options in the order given (702 stays before 701, so nothing sorts by
 * id) and that a missing or empty list gives an empty array.
 */
import { mapMetadataToFieldValues } from './mapMetadataToFieldValues';

describe('mapMetadataToFieldValues', () => {
  it('keeps the order and makes each id the value, with no test id', () => {
    expect(
      mapMetadataToFieldValues([
        { id: 702, label: 'ICSE' },
        { id: 701, label: 'CBSE' },
      ]),
    ).toEqual([
      { id: 702, label: 'ICSE', value: 702 },
      { id: 701, label: 'CBSE', value: 701 },
    ]);
  });

  it.each([null, undefined, []])('gives no options for %p', (lookup) => {
    expect(mapMetadataToFieldValues(lookup)).toEqual([]);
  });
});
