import { configure } from '@testing-library/react-native';

// Extra matchers live in @testing-library/react-native itself since v12.4.

// The first draw of a screen in a test file loads its modules, which on a cold cache and a busy
// machine takes longer than the library's one-second wait for what a screen shows.
configure({ asyncUtilTimeout: 5000 });
