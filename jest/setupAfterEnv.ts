import { configure } from '@testing-library/react-native';

import { WAIT_MS } from '@/testing/waitBounds';

// Extra matchers live in @testing-library/react-native itself since v12.4.

// The first draw of a screen in a test file loads its modules, which on a cold cache and a busy
// machine takes far longer than the library's one-second wait for what a screen shows.
configure({ asyncUtilTimeout: WAIT_MS });
