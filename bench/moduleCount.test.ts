import { countModulesBeforeFirstDraw, moduleSources } from './moduleCount';

// A bundle shaped as Metro writes one: a prelude with its module system, then one `__d` per
// module and the entry's `__r`. The entry loads a kit module and registers a surface whose start
// commits a first tree, loads the splash's module, commits the splash, then loads one more module.
// Module 5 is never loaded.
const bundle = (splashTestId: string) => `(function (global) {
  var modules = new Map();
  function define(factory, id) {
    if (!modules.has(id)) modules.set(id, { factory: factory, exports: {}, loaded: false });
  }
  function load(id) {
    var module = modules.get(id);
    if (!module.loaded) {
      module.loaded = true;
      module.factory(global, load, module.exports);
    }
    return module.exports;
  }
  global.__r = load;
  global.__d = define;
})(globalThis);
__d(function (global, require, exports) {
  require(1);
  global.RN$SurfaceRegistry = { renderSurface: function (key) { require(2).start(key); } };
}, 0, [1, 2]);
__d(function (global, require, exports) {
  exports.kit = true;
}, 1, []);
__d(function (global, require, exports) {
  var ui = nativeFabricUIManager;
  exports.start = function (key) {
    if (key !== 'main') throw new Error('unknown surface ' + key);
    setTimeout(function () {
      ui.completeRoot(1, [ui.createNode(1, 'RCTView', 1, {})]);
      require(3);
      var screen = ui.createNode(2, 'RCTView', 1, {});
      ui.appendChild(screen, ui.createNode(3, 'RCTImageView', 1, { testID: ${JSON.stringify(splashTestId)} }));
      ui.completeRoot(1, [screen]);
      console.error('drawn');
      require(4);
    }, 1);
  };
}, 2, []);
__d(function () {
  console.error('loading the splash');
}, 3, []);
__d(function () {}, 4, []);
__d(function () {}, 5, []);
__r(0);
`;

const count = (splashTestId: string) =>
  countModulesBeforeFirstDraw({
    code: bundle(splashTestId),
    filename: 'index.android.js',
    appKey: 'main',
    testId: 'splash-image',
    timeoutMs: 500,
  });

describe('counting the modules a phone evaluates before the splash draws', () => {
  it('counts the factories run up to the first commit holding the splash, and no later ones', async () => {
    const result = await count('splash-image');
    expect(result).toMatchObject({
      defined: 6,
      atEntry: 2,
      beforeFirstDraw: 4,
      evaluated: [0, 1, 2, 3],
      definitionOrder: [0, 1, 2, 3, 4, 5],
      // Only what was reported before the splash drew.
      errors: ['loading the splash'],
    });
  });

  it('gives no count when the splash never draws', async () => {
    const result = await count('another-image');
    expect(result.beforeFirstDraw).toBeNull();
    expect(result.evaluated).toEqual([0, 1, 2, 3, 4]);
  });

  it('names the source of each module by the first mapped line of its text', () => {
    const code = bundle('splash-image');
    const lines = code.split('\n');
    // Only the body lines of modules 1 and 2 are mapped: "exports.kit" and "var ui".
    const sourceOfLine = (line: number) =>
      lines[line]?.includes('exports.kit')
        ? 'src/ui/kit.ts'
        : lines[line]?.includes('var ui')
          ? 'node_modules/react-native/renderer.js'
          : null;
    expect(Object.fromEntries(moduleSources(code, [0, 1, 2, 3, 4, 5], sourceOfLine))).toEqual({
      1: 'src/ui/kit.ts',
      2: 'node_modules/react-native/renderer.js',
    });
    expect(() => moduleSources(code, [0, 1], sourceOfLine)).toThrow(/defines 2 modules/);
  });
});
