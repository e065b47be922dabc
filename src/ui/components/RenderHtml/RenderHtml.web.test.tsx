/*
 * Draws the web version of the HTML component into a real DOM container and checks the elements,
 * inline styles and press results. Each test calls draw, which mounts a React root that the shared
 * helpers then search; the hook after each test unmounts it and restores the light theme. Theme,
 * navigation options and embedded frames are mocked through variables that tests can change or
 * read. Expected styles pass through the DOM as well, so both sides of a comparison have the same
 * notation.
 */
import { act, type ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';
import type { EmbeddedFrameProps } from '@/platform/videoPlayer';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize } from '@/ui/theme/fonts';
import { themeColors, type ThemeColors } from '@/ui/theme/themeColors';
import { RenderHtml } from './RenderHtml';

// The web draws HTML itself: loading the phones' renderer or its table plugin fails the file.
jest.mock('react-native-render-html', () => {
  // The factory runs only when something imports the module, so an import anywhere below the
  // component fails the whole file at load.
  throw new Error("The web twin loaded the phones' HTML renderer");
});
jest.mock('@native-html/heuristic-table-plugin', () => {
  throw new Error("The web twin loaded the phones' table plugin");
});

/**
 * The colours sit in an object so that a test can swap them; the mocked hook reads the current
 * value on each render.
 */
const mockTheme: { colors: ThemeColors } = { colors: themeColors.light };
jest.mock('@/ui/theme/useTheme', () => ({
  useTheme: () => [mockTheme.colors, 'light', jest.fn()],
}));

const mockSetOptions = jest.fn();
jest.mock('@/shell/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ setOptions: mockSetOptions }),
}));

/**
 * Collects the props of each frame render. The list is cleared only in the frames group at the
 * end, so the checks for an empty list rely on no earlier test drawing a frame.
 */
const mockFrames: EmbeddedFrameProps[] = [];
jest.mock('@/platform/videoPlayer', () => ({
  EmbeddedFrame: (props: EmbeddedFrameProps) => {
    mockFrames.push(props);
    return null;
  },
}));

// The browser's renderer, as the web build draws with it (it ships no type declarations here).
interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
/**
 * The type argument supplies the missing declarations for just the two methods used here.
 */
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

// React expects this flag wherever act is used and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let container: HTMLElement;

const draw = (ui: ReactElement): HTMLElement => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Rendering inside act applies the update and its effects before draw returns, so tests can
  // query at once.
  act(() => root?.render(ui));
  return container;
};

// Unmounting comes before removing the container, so React cleans up while its nodes are still
// attached. The theme is reset here because only some tests change it.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  container?.remove();
  mockTheme.colors = themeColors.light;
});

/** The element whose own text is `text`. */
const byText = (text: string): HTMLElement => {
  // Only direct text nodes are compared, so an outer element that merely contains the text deeper
  // down does not match. The match is exact, spaces included: the paragraph before a link is found
  // as "Body " with its trailing space.
  const found = Array.from(container.querySelectorAll<HTMLElement>('*')).find((element) =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent === text,
    ),
  );
  if (!found) throw new Error(`no element holds "${text}"`);
  return found;
};

type Look = Record<string, string | number>;

/** A style value as the page holds it once React has set it (a number is in pixels). */
const asSet = (property: string, value: string | number): string => {
  const probe = document.createElement('div').style as unknown as Record<string, string>;
  // Numbers other than 0 get a pixel unit, so 24 becomes "24px". Font weights are therefore passed
  // as strings such as "600", which stay as they are.
  probe[property] = typeof value === 'number' && value !== 0 ? `${value}px` : String(value);
  // Reading the value back gives the DOM's own spelling; a hex colour, for example, may come back
  // in rgb form.
  return probe[property];
};

/** Expects the element's style to hold every entry of `look`. */
const expectLook = (element: HTMLElement | null | undefined, look: Look) => {
  // A missing element gives undefined for each property, so the comparison fails with a readable
  // difference instead of a type error.
  const style = element?.style as unknown as Record<string, string> | undefined;
  const keys = Object.keys(look);
  // Only the properties named in the look are compared; other styles on the element do not matter.
  expect(Object.fromEntries(keys.map((key) => [key, style?.[key]]))).toEqual(
    Object.fromEntries(keys.map((key) => [key, asSet(key, look[key])])),
  );
};

/**
 * The event must bubble, because React listens at the root container. The result is false when a
 * handler prevented the default action, which shows that the browser would not follow the link
 * itself.
 */
const press = (element: Element): boolean =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('RenderHtml on the web: what it draws', () => {
  it.each([
    ['a script', '<p>Safe</p><script>window.hacked = 1</script>', /script|hacked/],
    ['an event handler', '<p onclick="steal()">Safe</p>', /onclick|steal/],
    ['a script address', '<p><a href="javascript:steal()">Safe</a></p>', /javascript|steal/],
    ['a picture handler', '<p>Safe</p><img src="x.png" onerror="steal()">', /onerror|steal/],
    ['a style sheet', '<style>p { color: red }</style><p>Safe</p>', /style>|color: red/],
    ['a frame of another host', '<p>Safe</p><iframe src="https://evil.example/x">', /evil/],
  ])('leaves out %s and draws the rest', (_what, html, left) => {
    draw(<RenderHtml description={html} />);
    // The pattern is matched against the markup, so leftovers in attributes are caught as well as
    // visible text.
    expect(container.innerHTML).not.toMatch(left);
    expect(byText('Safe')).toBeTruthy();
    // Frames are mocked to draw nothing, so a refused frame shows only by its absence from this
    // list.
    expect(mockFrames).toEqual([]);
  });

  it('ignores the inline style and the classes of the source', () => {
    draw(
      <RenderHtml
        description={'<p><span style="color: red; font-size: 40px" class="x">Styled</span></p>'}
      />,
    );
    const span = byText('Styled');
    // The source class must not reach the page, where it could pick up unrelated page styles.
    expect(span.getAttribute('class')).toBeNull();
    expect(span.style.color).toBe('');
    expect(span.style.fontSize).toBe('');
  });

  it.each([
    ['form', '<form action="/x"><p>Inside a form</p></form>', 'Inside a form'],
    ['fieldset', '<fieldset><legend>Legend words</legend></fieldset>', 'Legend words'],
    ['label', '<p><label>Label words</label></p>', 'Label words'],
    ['button', '<button>Button words</button>', 'Button words'],
    ['object', '<object data="clip.swf"><p>Object fallback</p></object>', 'Object fallback'],
    ['noscript', '<noscript><p>Without script</p></noscript>', 'Without script'],
    ['unknown', '<center>Centred words</center>', 'Centred words'],
  ])('keeps the text of a %s it does not draw', (_tag, html, text) => {
    draw(<RenderHtml description={html} />);
    // Comparing the full text content shows that the words are neither lost nor drawn twice.
    expect(container.textContent).toBe(text);
    expect(container.querySelector('form, fieldset, label, button, object, center')).toBeNull();
  });

  // Unlike the tags in the cases above, these go together with their content, fallback text
  // included.
  it.each([
    ['details', '<p>Kept</p><details><summary>Summary</summary>Hidden</details>'],
    ['select', '<p>Kept</p><select><option>Hidden</option></select>'],
    ['video', '<p>Kept</p><video src="https://example.com/v.mp4">Hidden</video>'],
    ['svg', '<p>Kept</p><svg><text>Hidden</text></svg>'],
  ])('draws nothing of a %s, as the phones do', (_tag, html) => {
    draw(<RenderHtml description={html} />);
    expect(container.textContent).toBe('Kept');
  });

  it('marks each drawn element with its tag as its test id', () => {
    draw(<RenderHtml description="<ul><li>One <strong>two</strong></li></ul>" />);
    expect(byText('One ').dataset.testid).toBe('li');
    expect(byText('two').dataset.testid).toBe('strong');
    // The list has no text of its own, so it is looked up by its test id.
    expect(container.querySelector('[data-testid="ul"]')).not.toBeNull();
  });

  it('draws nothing for an empty text', () => {
    draw(<RenderHtml description="" />);
    expect(container.textContent).toBe('');
  });
});

describe('RenderHtml on the web: looks', () => {
  it.each([
    ['light', themeColors.light],
    ['dark', themeColors.dark],
  ])('draws the tags in the %s colours', (_mode, colors) => {
    // The theme has to be set before drawing, since the hook reads it during the render.
    mockTheme.colors = colors;
    draw(
      <RenderHtml
        description={
          '<h1>Title</h1><h2>Section</h2><h4>Minor</h4><p>Body <a href="https://example.com">link</a></p>' +
          '<ul><li>Item</li></ul>'
        }
      />,
    );
    // Colours are checked on the element itself, not on an ancestor: the look is written inline on
    // each tag.
    expectLook(byText('Title'), { color: colors.m127 });
    expectLook(byText('Section'), { color: colors.m127 });
    expectLook(byText('Minor'), { color: colors.m110 });
    expectLook(byText('Body '), { color: colors.m70 });
    expectLook(byText('link'), { color: colors.m150 });
    expectLook(byText('Item'), { color: colors.m70 });
    // The root carries the base colour every text inherits; a list's markers are drawn in it.
    const base = container.querySelector<HTMLElement>('div > div > div');
    expectLook(base, { color: colors.t100 });
    const list = container.querySelector<HTMLElement>('ul');
    // Inline styles cannot reach a pseudo-element such as a list marker, so the colour travels
    // through a custom property that a rule in the page head reads.
    expect(list?.style.getPropertyValue('--html-marker-color')).toBe(colors.t100);
    expect(document.head.textContent).toContain('li::marker { color: var(--html-marker-color); }');
  });

  // The tags are drawn in the light theme, and each row lists only the properties that matter for
  // its tag. Inline tags are wrapped in a div, so no paragraph look takes part.
  it.each([
    [
      'h1',
      '<h1>Text</h1>',
      {
        fontFamily: 'Jost-Semibold',
        fontWeight: '600',
        fontSize: FontSize.h6,
        marginTop: 0,
        marginBottom: scaleVertically(24),
      },
    ],
    ['h2', '<h2>Text</h2>', { fontSize: FontSize.large, marginBottom: scaleVertically(8) }],
    ['h5', '<h5>Text</h5>', { fontSize: FontSize.base, marginBottom: scaleVertically(5) }],
    [
      'p',
      '<p>Text</p>',
      {
        fontFamily: 'Jost-Regular',
        lineHeight: scaleVertically(24),
        marginTop: 0,
        marginBottom: scaleVertically(18),
      },
    ],
    [
      'li',
      '<ul><li>Text</li></ul>',
      { lineHeight: scaleVertically(24), marginBottom: scaleVertically(10) },
    ],
    ['i', '<div><i>Text</i></div>', { fontFamily: 'Jost-Italic', fontStyle: 'italic' }],
    [
      'strong',
      '<div><strong>Text</strong></div>',
      { fontFamily: 'Jost-Medium', fontWeight: '500' },
    ],
    ['span', '<div><span>Text</span></div>', { marginTop: 0, marginLeft: 0 }],
    [
      'td',
      '<table><tr><td>Text</td></tr></table>',
      {
        paddingTop: scaleVertically(16),
        paddingLeft: scaleHorizontally(12),
        minWidth: scaleHorizontally(124),
        fontFamily: 'Jost-Regular',
      },
    ],
  ])('gives %s its look', (_tag, html, look) => {
    draw(<RenderHtml description={html} />);
    expectLook(byText('Text'), look);
  });

  // Each title names the class a nested run should get, or says that it gets none. Depth decides:
  // a bold run still counts as part of a link with one span between them and turns m150, but with
  // a span and an em between them it keeps its own m110.
  it.each([
    ['h-i', '<h3>a <i>Text</i></h3>', { fontFamily: 'Jost-SemiBoldItalic', fontWeight: '600' }],
    ['h-bold', '<h2>a <strong>Text</strong></h2>', { fontFamily: 'Jost-Semibold' }],
    [
      'a-bold',
      '<p><a href="https://example.com"><strong>Text</strong></a></p>',
      { color: themeColors.light.m150 },
    ],
    [
      'a-bold (in a span of the link)',
      '<p><a href="https://example.com"><span><strong>Text</strong></span></a></p>',
      { color: themeColors.light.m150 },
    ],
    [
      'no class (a bold run deeper in the link)',
      '<p><a href="https://example.com"><span><em><strong>Text</strong></em></span></a></p>',
      { color: themeColors.light.m110 },
    ],
    [
      'no class (an italic run deeper in a heading)',
      '<h2><span><i>Text</i></span></h2>',
      { fontFamily: 'Jost-Italic', fontWeight: '400' },
    ],
  ])('gives a nested run %s', (_className, html, look) => {
    draw(<RenderHtml description={html} />);
    expectLook(byText('Text'), look);
  });

  // Both runs share one paragraph, so the link's colour must not leak to the bold run beside it.
  it('keeps the link colour on a bold link and the bold colour on a bold run', () => {
    draw(
      <RenderHtml
        description={
          '<p><a href="https://example.com"><strong>Bold link</strong></a> <strong>Bold</strong></p>'
        }
      />,
    );
    expectLook(byText('Bold link'), { color: themeColors.light.m150 });
    expectLook(byText('Bold'), { color: themeColors.light.m110 });
  });

  // A cell paragraph has a line height of 20 before scaling, where a paragraph outside a table has
  // 24. The first keeps its bottom margin of 18 to stand apart from the next, while the last would
  // only add empty room above the cell's padding.
  it('gives the paragraphs of a cell the cell line height, the last one no bottom margin', () => {
    draw(
      <RenderHtml description="<table><tr><td><p>First para</p><p>Last para</p></td></tr></table>" />,
    );
    expectLook(byText('First para'), {
      lineHeight: scaleVertically(20),
      marginBottom: scaleVertically(18),
    });
    expectLook(byText('Last para'), {
      lineHeight: scaleVertically(20),
      marginBottom: 0,
    });
  });

  it('draws an icon in running text 16 square with room on its right, and a picture framed', () => {
    draw(
      <RenderHtml
        description={
          '<p><img src="https://example.com/icon.png" alt="icon"> Icon text</p>' +
          '<div><img src="https://example.com/photo.png" alt="photo"></div>'
        }
      />,
    );
    // The images come in document order, so the one in the paragraph is first and the one in the
    // div second.
    const [icon, photo] = Array.from(container.querySelectorAll('img'));
    expect(icon.getAttribute('src')).toBe('https://example.com/icon.png');
    expectLook(icon, {
      width: scaleHorizontally(16),
      height: scaleHorizontally(16),
      paddingRight: scaleHorizontally(5),
      marginTop: 0,
      borderWidth: 0,
    });
    // What contains the picture decides its look: directly in a div it becomes a framed block, in
    // a paragraph it stays a small icon without a border.
    expectLook(photo, {
      display: 'block',
      marginTop: scaleVertically(16),
      borderStyle: 'solid',
      borderWidth: scaleHorizontally(1),
      borderColor: themeColors.light.t70,
      objectFit: 'contain',
    });
  });

  it('keeps the white space of the source and lays the caller style over the base', () => {
    // React writes a bare line height as a multiple of the font size. The native style means 30
    // units, so the value must arrive as "30px".
    draw(<RenderHtml description="Loose   text" style={{ color: '#123456', lineHeight: 30 }} />);
    // The lookup needs all three spaces, so it already fails if the source's white space is
    // collapsed in the DOM.
    const base = byText('Loose   text');
    expectLook(base, {
      whiteSpace: 'pre-wrap',
      color: '#123456',
      lineHeight: '30px',
      fontFamily: 'Jost-Regular',
      fontSize: FontSize.base,
    });
  });
});

describe('RenderHtml on the web: tables', () => {
  // The second row has a space before its closing tag on purpose; it becomes a text node after the
  // last cell and is used in the rounding check below.
  const table =
    '<table><tbody>' +
    '<tr><td>r0c0</td><td>r0c1</td></tr>' +
    '<tr><td>r1c0</td><td>r1c1</td> </tr>' +
    '<tr><td>r2c0</td><td>r2c1</td></tr>' +
    '</tbody></table>';

  it('stripes rows and rounds the outer corners of each row', () => {
    const colors = themeColors.light;
    const radius = scaleHorizontally(4);
    draw(<RenderHtml description={table} />);
    expectLook(byText('r0c0'), {
      backgroundColor: colors.m141,
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      borderTopRightRadius: 0,
    });
    expectLook(byText('r0c1'), {
      backgroundColor: colors.m141,
      borderTopLeftRadius: 0,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    });
    // Row 1 takes the other stripe colour, while rows 0 and 2 share m141.
    expectLook(byText('r1c0'), { backgroundColor: colors.t10 });
    // A text node after the last cell of a row: that cell is not the row's end in the source.
    expectLook(byText('r1c1'), { borderTopRightRadius: 0 });
    expectLook(byText('r2c1'), {
      backgroundColor: colors.m141,
      borderBottomRightRadius: radius,
    });
  });

  it('keeps the table margins on a box that scrolls a table too wide for it', () => {
    draw(<RenderHtml description={table} />);
    // The scrolling box is the table's direct parent. Margins are checked there and not on the
    // table, so they stay outside the part that scrolls.
    const box = container.querySelector('table')?.parentElement;
    expectLook(box, {
      overflowX: 'auto',
      marginTop: scaleVertically(16),
      marginBottom: scaleVertically(16),
    });
    // Without this the browser's default gap between cells would break up the row stripes.
    expectLook(container.querySelector('table'), { borderSpacing: 0 });
  });
});

describe('RenderHtml on the web: links', () => {
  // The fake opener keeps its record between tests, so each case must start with an empty one.
  beforeEach(resetAddressOpener);

  it.each([
    'https://example.com/fees',
    'tel:+911800000000',
    'mailto:help@example.com',
    'sms:+911234567890',
  ])('hands a pressed link to %p to the address opener', (href) => {
    draw(<RenderHtml description={`<p><a href="${href}">Fees</a></p>`} />);
    const link = byText('Fees');
    // False means the click's default action was prevented, so the address is opened by the opener
    // alone and not a second time by the browser.
    expect(press(link)).toBe(false);
    expect(openedAddresses()).toEqual([href]);
    // The real address stays on the element for what the browser does without a plain click, such
    // as copying the link or opening it from the context menu.
    expect(link.getAttribute('href')).toBe(href);
    expect(link.getAttribute('target')).toBe('_blank');
    // With these values the new page gets no handle on this one and no referrer.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // A fragment, a relative path and a host with a space in it: none is a valid absolute address.
  it.each(['#section', 'fees.html', 'https://exa mple.com/fees'])(
    'opens nothing for a link to %p that the address rules refuse',
    (href) => {
      draw(<RenderHtml description={`<p><a href="${href}">Press me</a></p>`} />);
      const link = byText('Press me');
      // The press is handled (the browser does not follow the link) and the opener refuses it.
      expect(press(link)).toBe(false);
      expect(openedAddresses()).toEqual([]);
      // No address is left on the element either, so the browser has nothing to follow by another
      // route.
      expect(link.getAttribute('href')).toBeNull();
    },
  );

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'upi://pay?pa=someone@bank&am=1000',
    'market://details?id=com.example',
    'whatsapp://send?text=hi',
    'file:///etc/hosts',
  ])('gives a link to %p, whose address the sanitiser removes, no address at all', (href) => {
    draw(<RenderHtml description={`<p><a href="${href}">Press me</a></p>`} />);
    const link = byText('Press me');
    // The result of the press is not checked, because a link without an address has no default
    // navigation to prevent.
    press(link);
    expect(openedAddresses()).toEqual([]);
    expect(link.getAttribute('href')).toBeNull();
  });
});

describe('RenderHtml on the web: frames', () => {
  beforeEach(() => {
    // Emptying the array in place keeps the same object that the mock pushes to.
    mockFrames.length = 0;
    mockSetOptions.mockClear();
  });

  it('draws frames of the video service as wide as the content, and bridges full screen', () => {
    draw(
      <RenderHtml
        description={
          '<iframe src="https://www.youtube.com/embed/abc123" width="560" height="315"></iframe>'
        }
      />,
    );
    // Repeats the component's own sum, the window width less 28 scaled units, so the test holds
    // for whatever window size the environment reports.
    const contentWidth = Dimensions.get('window').width - scaleHorizontally(28);
    // A frame may render more than once, and the latest props are the ones in force.
    const frame = mockFrames[mockFrames.length - 1];
    expect(frame).toMatchObject({
      uri: 'https://www.youtube.com/embed/abc123',
      width: contentWidth,
      backgroundColor: themeColors.light.t10,
      style: { marginVertical: scaleVertically(16) },
    });
    // The height keeps the source's proportions: 315 / 560 is 0.5625, so a content width of 320
    // gives a height of 180. The comparison has a tolerance because the result is often a
    // fraction.
    expect(frame.height).toBeCloseTo((contentWidth * 315) / 560);
    frame.onMessage(JSON.stringify({ eventType: 'fullScreenChange', data: true }));
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      statusBarHidden: true,
      navigationBarHidden: true,
    });
    frame.onMessage('not json');
    // The count is still 1 from the full-screen message, so the text that is not JSON changed
    // nothing and threw nothing.
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
  });
});
