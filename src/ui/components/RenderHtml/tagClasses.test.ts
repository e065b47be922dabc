/*
 * Checks two halves of the HTML styling: the classes written onto nested elements, and the weight
 * and slant that the tag and class styles carry on each platform. The trees are built by hand and
 * given to tagElementClasses one element at a time; the visitor changes the children's attributes
 * in place, so the tests read the result from the same objects they passed in. The style half
 * builds both tables from one set of weight rules, chosen by a flag that is true for Android.
 */
import { Element, Text } from 'react-native-render-html';

import { themeColors } from '@/ui/theme/themeColors';
import { buildClassStyles, buildTagStyles, weightRulesFor } from './htmlStyles';
import { tagElementClasses } from './tagClasses';

/** Builds a small element tree the way the parser hands it over, parents and siblings linked. */
const el = (
  name: string,
  children: (Element | Text)[] = [],
  attribs: Record<string, string> = {},
) => {
  // Parent and sibling links are set by hand below, so a test tree can be walked in every
  // direction like a parsed one.
  const element = new Element(name, attribs, children);
  children.forEach((child, index) => {
    child.parent = element;
    // The first child has no neighbour at index -1 and the last none past the end; both lookups
    // give undefined, which is turned into null.
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  return element;
};
const text = (value: string) => new Text(value);

describe('tagElementClasses', () => {
  // Only direct children are tagged: the strong inside em is a grandchild of the list item and
  // must keep no class.
  it('tags the direct strong, i and img children of paragraphs and list items', () => {
    const strong = el('strong', [text('b')], { class: 'from-source', id: 'keep' });
    const i = el('i', [text('i')]);
    const img = el('img', [], { src: 'https://example.com/icon.png' });
    const deep = el('strong', [text('deep')]);
    const li = el('li', [strong, i, img, el('em', [deep])]);
    tagElementClasses(li);
    // The class from the source is replaced, not merged, while the id survives because setClass
    // spreads the old attributes first.
    expect(strong.attribs).toEqual({ class: 'p-bold', id: 'keep' });
    expect(i.attribs.class).toBe('p-i');
    expect(img.attribs).toEqual({ src: 'https://example.com/icon.png', class: 'p-img' });
    expect(deep.attribs.class).toBeUndefined();
  });

  it.each(['h1', 'h4', 'h6'])('tags the direct i and strong children of %s', (heading) => {
    const i = el('i', [text('i')]);
    const strong = el('strong', [text('s')]);
    tagElementClasses(el(heading, [i, strong]));
    expect([i.attribs.class, strong.attribs.class]).toEqual(['h-i', 'h-bold']);
  });

  // The second paragraph qualifies for both classes. Setting a class overwrites the earlier one,
  // so it must end as td-last-child alone; marking in the opposite order would leave td-p.
  it('marks paragraphs of a cell and then its last child', () => {
    const first = el('p', [text('one')]);
    const last = el('p', [text('two')]);
    tagElementClasses(el('td', [first, last]));
    expect([first.attribs.class, last.attribs.class]).toEqual(['td-p', 'td-last-child']);
  });

  // The last child here is the newline text, not the paragraph, so lastChildElementOf gives null
  // and nothing overwrites td-p. Whitespace in the source is enough to cause this.
  it('leaves the paragraphs as td-p when a text node ends the cell', () => {
    const only = el('p', [text('one')]);
    tagElementClasses(el('td', [only, text('\n')]));
    expect(only.attribs.class).toBe('td-p');
  });

  // The reach is two levels and only through a span: a > strong and a > span > strong are tagged,
  // a > span > em > strong is not.
  it('tags bold runs of links, directly or inside one span', () => {
    const direct = el('strong', [text('a')]);
    const inSpan = el('strong', [text('b')]);
    const tooDeep = el('strong', [text('c')]);
    tagElementClasses(el('a', [direct, el('span', [inSpan]), el('span', [el('em', [tooDeep])])]));
    expect([direct.attribs.class, inSpan.attribs.class, tooDeep.attribs.class]).toEqual([
      'a-bold',
      'a-bold',
      undefined,
    ]);
  });

  it('leaves other elements and empty ones alone', () => {
    const strong = el('strong', [text('x')]);
    tagElementClasses(el('div', [strong]));
    // An element without children must pass through without an error; there is nothing to assert
    // on it afterwards.
    tagElementClasses(el('p'));
    expect(strong.attribs.class).toBeUndefined();
  });
});

describe('platform weights', () => {
  const colors = themeColors.light;

  it('gives iOS the numeric weight and the italic style', () => {
    const rules = weightRulesFor(false);
    const tags = buildTagStyles(colors, rules);
    const classes = buildClassStyles(colors, rules);
    expect([tags.h1.fontWeight, tags.strong.fontWeight, tags.i.fontStyle]).toEqual([
      '600',
      '500',
      'italic',
    ]);
    // On iOS the italic class names the italic font family and also sets the style and weight, so
    // all three have to agree.
    expect(classes['h-i']).toMatchObject({
      fontFamily: 'Jost-SemiBoldItalic',
      fontStyle: 'italic',
      fontWeight: '600',
    });
  });

  // Compared with the iOS rules, strong falls from 500 to 400 and i from italic to normal; the
  // medium look of p-bold then comes from the Jost-Medium family alone.
  it('gives Android weight 400 and the normal style, the family carrying the weight', () => {
    const rules = weightRulesFor(true);
    const tags = buildTagStyles(colors, rules);
    const classes = buildClassStyles(colors, rules);
    expect([tags.h3.fontWeight, tags.strong.fontWeight, tags.i.fontStyle]).toEqual([
      '400',
      '400',
      'normal',
    ]);
    expect(classes['p-bold']).toMatchObject({ fontFamily: 'Jost-Medium', fontWeight: '400' });
  });
});
