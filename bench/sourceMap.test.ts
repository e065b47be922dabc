/*
 * Checks how a source map splits a bundle into bytes per package and finds the source of a place,
 * and when a figure misses its budget. The maps are small enough to work out the expected values
 * by hand.
 */
import { missesBudget } from './report';
import { bytesByPackage, decodeSegment, packageOf, sourceAt } from './sourceMap';

describe('reading a bundle by package', () => {
  // In gBAAgB, g is a continued 0 and B adds 1 × 32; the lowest bit is the sign, so 32 reads as
  // +16, and D (3) as -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAgB', [16, 0, 0, 16]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each([
    ['webpack:///node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/app/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
    ['/app/node_modules/a/node_modules/b/index.js', 'b'],
    ['/app/src/shell/app/App.tsx', 'app (own code)'],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives each segment the generated text up to the next one, across lines and sources', () => {
    // Line 1: "aaaabb" — columns 0–3 from source 0, 4–5 from source 1. Line 2: "cc" from source 0.
    const code = 'aaaabb\ncc';
    // ICAA is [4, 1, 0, 0] and ADAA is [0, -1, 0, 0]: columns restart on a new line, but the
    // source index carries over, from 1 back to 0. So left gets 4 + 2 bytes.
    const map = {
      sources: ['/x/node_modules/left/a.js', '/x/src/b.ts'],
      mappings: 'AAAA,ICAA;ADAA',
    };
    expect(Object.fromEntries(bytesByPackage(code, map))).toEqual({
      left: 6,
      'app (own code)': 2,
    });
  });
});

describe('finding the source of a place in a bundle', () => {
  // Line 0: columns 0–3 from a.js, 4 on from b.ts; line 1: an unmapped segment, then a.js from 2.
  const at = sourceAt({
    sources: ['/x/node_modules/left/a.js', '/x/src/b.ts'],
    mappings: 'AAAA,ICAA;A,EDAA',
  });

  // A line's last segment has no end, hence column 900; the one-field segment A names no source,
  // hence null.
  it.each([
    [0, 0, '/x/node_modules/left/a.js'],
    [0, 3, '/x/node_modules/left/a.js'],
    [0, 4, '/x/src/b.ts'],
    [0, 900, '/x/src/b.ts'],
    [1, 1, null],
    [1, 2, '/x/node_modules/left/a.js'],
    [7, 0, null],
  ])('line %i, column %i comes from %s', (line, column, source) => {
    expect(at(line, column)).toBe(source);
  });
});

describe('budgets', () => {
  // 1900 / 1600 is 1.1875, over 1.15, but 1800 / 1600 is 1.125. With atLeast the limit is a floor;
  // NaN is no miss.
  it.each([
    [
      {
        value: 1900,
        reference: { value: 1600, label: 'hold' },
        budget: { value: 1.15, ofRatio: true },
      },
      true,
    ],
    [
      {
        value: 1800,
        reference: { value: 1600, label: 'hold' },
        budget: { value: 1.15, ofRatio: true },
      },
      false,
    ],
    [{ value: 0.58, budget: { value: 0.9, atLeast: true } }, true],
    [{ value: 61, budget: { value: 60 } }, true],
    [{ value: Number.NaN, budget: { value: 60 } }, false],
  ])('%j misses its budget: %s', (figure, missed) => {
    expect(missesBudget({ name: 'figure', unit: 'ms', ...figure })).toBe(missed);
  });
});
