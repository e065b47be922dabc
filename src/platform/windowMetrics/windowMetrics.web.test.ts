import type { WindowMetrics } from './types';

// The web file itself (the test preset would otherwise pick the phone file).
const { readWindowMetrics } = jest.requireActual<{ readWindowMetrics: () => WindowMetrics | null }>(
  './index.ts',
);

type Insets = WindowMetrics['insets'];

/** A page whose browser resolves `env(safe-area-inset-*)` to `insets`, with the probes it was given. */
const stubPage = (insets: Partial<Record<keyof Insets, string>>) => {
  const probes: { style: Record<string, string>; attached: boolean }[] = [];
  const page = {
    body: {
      appendChild: (probe: (typeof probes)[number]) => {
        probe.attached = true;
      },
    },
    documentElement: { offsetWidth: 412, offsetHeight: 915 },
    createElement: () => {
      const style: Record<string, string> = {};
      const probe = {
        attached: false,
        style: Object.assign(style, {
          setProperty: (name: string, value: string) => {
            style[name] = value;
          },
        }),
        remove: () => {
          probe.attached = false;
        },
      };
      probes.push(probe);
      return probe;
    },
  };
  const computed = (probe: (typeof probes)[number]) => ({
    getPropertyValue: (name: string) => {
      const side = name.replace('padding-', '') as keyof Insets;
      // The browser resolves only what the probe asked for.
      return probe.style[name] === `env(safe-area-inset-${side})` ? (insets[side] ?? '0px') : '';
    },
  });
  Object.assign(globalThis, { document: page, window: { getComputedStyle: computed } });
  return probes;
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

describe('the page metrics read before the first draw', () => {
  it.each([
    ['a page without insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a phone with a notch and a home indicator',
      { top: '47px', bottom: '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a phone on its side',
      { left: '59px', right: '59px', bottom: '21px' },
      { top: 0, right: 59, bottom: 21, left: 59 },
    ],
    ['a value the browser cannot give', { top: 'auto' }, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])(
    '%s: the insets the browser resolves, on the document size',
    (_case, browserInsets, insets) => {
      const probes = stubPage(browserInsets);
      expect(readWindowMetrics()).toEqual({
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets,
      });
      // The probe leaves the page again.
      expect(probes).toHaveLength(1);
      expect(probes[0].attached).toBe(false);
    },
  );

  it('are none before the page has a document', () => {
    expect(readWindowMetrics()).toBeNull();
  });
});
