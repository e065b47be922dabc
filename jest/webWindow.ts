// The web twins are drawn in a phone-sized window, as the browser tests draw the app; the test
// document has no layout, so its size is given here, before the scaling reads it.
const PHONE_WINDOW = { width: 390, height: 844 };

Object.defineProperty(document.documentElement, 'clientWidth', {
  configurable: true,
  get: () => PHONE_WINDOW.width,
});
Object.defineProperty(document.documentElement, 'clientHeight', {
  configurable: true,
  get: () => PHONE_WINDOW.height,
});
