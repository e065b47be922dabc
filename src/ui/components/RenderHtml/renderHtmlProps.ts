import type { MixedStyleDeclaration } from 'react-native-render-html';

export interface RenderHtmlProps {
  /** The HTML text; an empty text draws nothing. */
  description: string;
  /** Text style entries laid over the base style. */
  style?: MixedStyleDeclaration;
}
