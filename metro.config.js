// Metro as Expo sets it up, with inline requires: a module's imports are evaluated where they are
// first used rather than all at once when it loads, so a start evaluates only what it reaches.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Requires that stay where they are written, at the top of their module, because loading the
 * module is what counts, not a binding taken from it:
 * - Metro's own list: React and React Native, which every module needs at once anyway;
 * - `expo`: the entry imports it first so that its standard URL, URLSearchParams and the other
 *   globals it installs are in place before any of the app's modules loads;
 * - the validation layer and its rules: loading them adds the app's own rules to the schema
 *   validator (`emailAddress()`, `shouldNotContainScript()`, …), which the forms then call on
 *   schemas made by the validator itself, so no binding of the layer would load it in time. Its
 *   `import './schemaRules'` shares the module with a re-export, which would otherwise be inlined.
 * An import written for its effect alone (`import './x'`) that nothing else in its file imports from
 * binds nothing and is never moved.
 */
const NON_INLINED_REQUIRES = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
  '@/ui/helpers/validation',
  './schemaRules',
];

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: true,
      nonInlinedRequires: NON_INLINED_REQUIRES,
    },
  };
};

module.exports = config;
