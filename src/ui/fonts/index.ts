export { appFonts } from './appFonts';
export { appFontsReady } from './appFontsReady';
