/* eslint-disable @typescript-eslint/no-require-imports */
// Every device facility is its fake in the app's tests. A test names a facility only to change the
// fake's answer (through the fake's own helpers, or a jest.mock of its own), or to test the real
// file, which it imports directly with `jest.unmock`.
jest.mock('@/platform/addressOpener', () => require('@/platform/addressOpener/fake'));
jest.mock('@/platform/analyticsClient', () => require('@/platform/analyticsClient/fake'));
jest.mock('@/platform/backgroundTimer', () => require('@/platform/backgroundTimer/fake'));
jest.mock('@/platform/cachedImage', () => require('@/platform/cachedImage/fake'));
jest.mock('@/platform/contacts', () => require('@/platform/contacts/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/platform/deviceFacts', () => require('@/platform/deviceFacts/fake'));
jest.mock('@/platform/documentDownload', () => require('@/platform/documentDownload/fake'));
jest.mock('@/platform/eventChannel', () => require('@/platform/eventChannel/fake'));
jest.mock('@/platform/filePicker', () => require('@/platform/filePicker/fake'));
jest.mock('@/platform/integrityGuard', () => require('@/platform/integrityGuard/fake'));
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
jest.mock('@/platform/launchFrame', () => require('@/platform/launchFrame/fake'));
jest.mock('@/platform/monitoring', () => require('@/platform/monitoring/fake'));
jest.mock('@/platform/pageAddresses', () => require('@/platform/pageAddresses/fake'));
jest.mock('@/platform/pdfView', () => require('@/platform/pdfView/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/phoneNumberHint', () => require('@/platform/phoneNumberHint/fake'));
jest.mock('@/platform/pullToRefresh', () => require('@/platform/pullToRefresh/fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/sharedLock', () => require('@/platform/sharedLock/fake'));
jest.mock('@/platform/smsCodeReader', () => require('@/platform/smsCodeReader/fake'));
jest.mock('@/platform/videoPlayer', () => require('@/platform/videoPlayer/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/windowMetrics', () => require('@/platform/windowMetrics/fake'));
