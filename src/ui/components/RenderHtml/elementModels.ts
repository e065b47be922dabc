import { defaultHTMLElementModels, HTMLContentModel } from 'react-native-render-html';

/** The renderer's element models that differ from its defaults. */
export const customHTMLElementModels = {
  // A picture may stand in running text as well as on its own.
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
  // Frames are drawn (as blocks) by the frame renderer.
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
