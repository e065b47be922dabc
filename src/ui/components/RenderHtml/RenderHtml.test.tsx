/*
 * Renders HTML strings through the phones' component and checks the resulting native tree: text
 * looks, links, tables and video frames. Styles are read back by walking from a found text up
 * through its ancestors, since a look is spread over several nested nodes. The theme, the
 * navigation options and the address opener are replaced, so colours are fixed and outgoing calls
 * can be inspected. The last two are recorded in state shared by the cases, which is why their
 * groups reset it before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { themeColors } from '@/ui/theme/themeColors';
import { RenderHtml } from './RenderHtml';

// The component gets the light theme without a provider, which is why the expected colours below
// come from the light set.
jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

/**
 * Jest lifts mock factories above the declarations and lets them refer only to outer variables
 * whose names start with "mock". This one is read when the hook is called, by which time it is
 * set.
 */
const mockSetOptions = jest.fn();
jest.mock('@/shell/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ setOptions: mockSetOptions }),
}));

const colors = themeColors.light;

/** The style a text run is drawn with, its ancestors' text styles included. */
const textStyleOf = (text: string): TextStyle => {
  const node = screen.getByText(text);
  const chain: TextStyle[] = [];
  let current: typeof node | null = node;
  while (current) {
    // Only host text nodes count; the components wrapping them also appear in the parent chain and
    // would repeat the same styles.
    if (String(current.type) === 'Text')
      chain.unshift(StyleSheet.flatten(current.props.style) ?? {});
    current = current.parent;
  }
  // Ancestors were put in front, so inner styles are assigned last and win, as in nested native
  // text. A bold run in a paragraph collects m70 and then m110, and ends with m110.
  return Object.assign({}, ...chain);
};

describe('RenderHtml text looks', () => {
  it('draws paragraphs and nested runs with their own looks', () => {
    render(
      <RenderHtml description="<p>Plain <strong>Bold run</strong> and <i>Italic run</i></p>" />,
    );
    expect(textStyleOf('Plain ')).toMatchObject({ color: colors.m70, fontFamily: 'Jost-Regular' });
    expect(textStyleOf('Bold run')).toMatchObject({
      color: colors.m110,
      fontFamily: 'Jost-Medium',
    });
    expect(textStyleOf('Italic run')).toMatchObject({ fontFamily: 'Jost-Italic' });
  });

  // The component picks its weight rules once, when its module loads, so this case depends on the
  // device facts reporting Android by then. The heavier look comes from the font family while the
  // weight stays at 400.
  it('uses numeric weight 400 with the heavier family on Android', () => {
    render(
      <RenderHtml description="<h2>Heading <strong>Strong head</strong></h2><p><strong>Bold</strong></p>" />,
    );
    expect(textStyleOf('Heading ')).toMatchObject({
      fontFamily: 'Jost-Semibold',
      fontWeight: '400',
      color: colors.m127,
    });
    // A bold run in a heading keeps the heading's Semibold; the same tag in a paragraph gets
    // Medium.
    expect(textStyleOf('Strong head')).toMatchObject({
      fontFamily: 'Jost-Semibold',
      fontWeight: '400',
    });
    expect(textStyleOf('Bold')).toMatchObject({ fontFamily: 'Jost-Medium', fontWeight: '400' });
  });

  // A bold run has its own colour, m110 in the paragraph case above, which would hide the link
  // colour here. The span puts the link two levels above the bold run.
  it('keeps the link colour on a bold link', () => {
    render(
      <RenderHtml
        description={
          '<p><a href="https://example.com"><span><strong>Bold link</strong></span></a></p>'
        }
      />,
    );
    expect(textStyleOf('Bold link').color).toBe(colors.m150);
  });

  it('ignores the inline CSS of the source', () => {
    render(
      <RenderHtml description={'<p><span style="color: red; font-size: 40px">Styled</span></p>'} />,
    );
    const style = textStyleOf('Styled');
    expect(style.color).toBe(colors.m70);
    // Only the source's 40 is ruled out, so the base font size may change without breaking this
    // test.
    expect(style.fontSize).not.toBe(40);
  });

  it('lays the caller style over the base style', () => {
    render(<RenderHtml description="Loose text" style={{ color: '#123456' }} />);
    expect(textStyleOf('Loose text').color).toBe('#123456');
  });

  it('draws no script', () => {
    render(<RenderHtml description={'<p>Safe</p><script>alert("x")</script>'} />);
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('Safe')).toBeTruthy();
  });

  it('drops style sheets with their content', () => {
    render(<RenderHtml description={'<style>p { color: red }</style><p>Kept</p>'} />);
    expect(screen.queryByText(/color: red/)).toBeNull();
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  // The first entry of each row only fills the test title; the text must survive even though its
  // tag is not drawn.
  it.each([
    ['form', '<form action="/x"><p>Inside a form</p></form>', 'Inside a form'],
    ['fieldset', '<fieldset><legend>Legend words</legend></fieldset>', 'Legend words'],
    ['label', '<p><label>Label words</label></p>', 'Label words'],
    ['button', '<button>Button words</button>', 'Button words'],
    ['object', '<object data="clip.swf"><p>Object fallback</p></object>', 'Object fallback'],
    ['noscript', '<noscript><p>Without script</p></noscript>', 'Without script'],
    ['unknown', '<center>Centred words</center>', 'Centred words'],
  ])('keeps the text of a %s it does not draw', (_tag, html, text) => {
    render(<RenderHtml description={html} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('RenderHtml links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    resetAddressOpener();
    // The spy keeps a real address from being opened and shows whether anything bypasses the
    // address opener.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    'https://example.com/fees',
    'tel:+911800000000',
    'mailto:help@example.com',
    'sms:+911234567890',
    'geo:12.97,77.59',
  ])('hands a pressed link to %p to the address opener', (href) => {
    render(<RenderHtml description={`<p><a href="${href}">Fees</a></p>`} />);
    fireEvent.press(screen.getByText('Fees'));
    // Comparing the whole list also proves that one press opens the address once and passes it on
    // unchanged.
    expect(openedAddresses()).toEqual([href]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // These cases check only the outcome: whether the address is removed before drawing or refused
  // on the press, nothing may be opened.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets.json',
    'upi://pay?pa=someone@bank&am=1000',
    'market://details?id=com.example',
    'whatsapp://send?text=hi',
  ])('opens nothing for a link to %p', (href) => {
    render(<RenderHtml description={`<p><a href="${href}">Press me</a></p>`} />);
    fireEvent.press(screen.getByText('Press me'));
    expect(openedAddresses()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('RenderHtml tables', () => {
  const table =
    '<table><tbody>' +
    '<tr><td>r0c0</td><td>r0c1</td></tr>' +
    '<tr><td>r1c0</td><td>r1c1</td></tr>' +
    '<tr><td>r2c0</td><td>r2c1</td></tr>' +
    '</tbody></table>';

  /** The nearest ancestor view of a cell's text that carries the cell background. */
  const cellStyleOf = (text: string) => {
    let current = screen.getByText(text).parent;
    while (current) {
      const style = StyleSheet.flatten(current.props.style);
      // The first host view with a background counts as the cell, so a coloured view placed inside
      // a cell would be picked up instead.
      if (String(current.type) === 'View' && style?.backgroundColor) return style;
      current = current.parent;
    }
    // Throwing names the text whose cell is missing, where returning nothing would only give an
    // unclear mismatch.
    throw new Error(`no cell for ${text}`);
  };

  // Rows 0 and 2 share m141 and row 1 has t10. Rounding is per row: the first cell is rounded on
  // its left and the last on its right, so each row looks like a separate bar.
  it('stripes rows and rounds the outer corners of each row', () => {
    render(<RenderHtml description={table} />);
    const radius = scaleHorizontally(4);
    expect(cellStyleOf('r0c0')).toMatchObject({
      backgroundColor: colors.m141,
      borderTopLeftRadius: radius,
      borderTopRightRadius: 0,
    });
    expect(cellStyleOf('r0c1')).toMatchObject({
      backgroundColor: colors.m141,
      borderTopLeftRadius: 0,
      borderBottomRightRadius: radius,
    });
    expect(cellStyleOf('r1c0')).toMatchObject({
      backgroundColor: colors.t10,
      borderBottomLeftRadius: radius,
    });
    expect(cellStyleOf('r1c1').backgroundColor).toBe(colors.t10);
    expect(cellStyleOf('r2c1')).toMatchObject({
      backgroundColor: colors.m141,
      borderTopRightRadius: radius,
    });
  });

  it('gives the last paragraph of a cell no bottom margin', () => {
    render(
      <RenderHtml description="<table><tr><td><p>First para</p><p>Last para</p></td></tr></table>" />,
    );
    // Margins sit on the block view around a text, not on the text itself, so this climbs to the
    // nearest host view.
    const blockOf = (text: string) => {
      let current = screen.getByText(text).parent;
      while (current && String(current.type) !== 'View') current = current.parent;
      return StyleSheet.flatten(current?.props.style) ?? {};
    };
    const first = blockOf('First para');
    const last = blockOf('Last para');
    // Scaled sizes can be fractions, so they are compared with a tolerance.
    expect(textStyleOf('First para').lineHeight).toBeCloseTo(scaleVertically(20));
    expect(textStyleOf('Last para').lineHeight).toBeCloseTo(scaleVertically(20));
    expect(first.marginBottom).toBeCloseTo(scaleVertically(18));
    // A margin left out and a margin of 0 look the same, so both are accepted.
    expect(last.marginBottom ?? 0).toBe(0);
  });
});

describe('RenderHtml frames', () => {
  // The mock is shared by the whole file, and the call count checked below needs a fresh start.
  beforeEach(() => mockSetOptions.mockClear());

  it('draws frames of the video service and bridges their full-screen messages', () => {
    render(
      <RenderHtml
        description={
          '<iframe src="https://www.youtube.com/embed/abc123" width="560" height="315"></iframe>'
        }
      />,
    );
    const frame = screen.getByTestId('fake-embedded-frame');
    const { frameProps } = frame.props;
    expect(frameProps.uri).toBe('https://www.youtube.com/embed/abc123');
    expect(frameProps.backgroundColor).toBe(colors.t10);
    // The handler is called directly with the JSON text a page in the frame would post, as no real
    // page runs here.
    frameProps.onMessage(JSON.stringify({ eventType: 'fullScreenChange', data: true }));
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      statusBarHidden: true,
      navigationBarHidden: true,
    });
    frameProps.onMessage(JSON.stringify({ eventType: 'fullScreenChange', data: false }));
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      statusBarHidden: false,
      navigationBarHidden: false,
    });
    // Text that is not JSON and events of another type must be ignored without throwing. The count
    // stays at 2, one call for entering full screen and one for leaving it.
    frameProps.onMessage('not json');
    frameProps.onMessage(JSON.stringify({ eventType: 'somethingElse', data: true }));
    expect(mockSetOptions).toHaveBeenCalledTimes(2);
  });

  // The last address begins with the video service's host name but belongs to another domain, so a
  // check of the beginning alone would accept it.
  it.each([
    'https://evil.example.com/embed/x',
    'javascript:alert(1)',
    'https://www.youtube.com.evil.net/embed/x',
  ])('draws no frame for %p', (src) => {
    render(<RenderHtml description={`<p>Before</p><iframe src="${src}"></iframe>`} />);
    expect(screen.queryByTestId('fake-embedded-frame')).toBeNull();
    // A refused frame must not take the content around it away.
    expect(screen.getByText('Before')).toBeTruthy();
  });
});
