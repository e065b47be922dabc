import {
  defaultHTMLElementModels,
  Element,
  HTMLContentModel,
  Text,
  type HTMLElementModel,
} from 'react-native-render-html';

import { customHTMLElementModels } from './elementModels';
import { htmlTagKind, type HtmlTagKind } from './htmlTagKinds';
import { unwrapUndrawnTag } from './unwrapUndrawnTag';

// The web draws service HTML itself from the table of tag kinds; the phones' renderer decides from
// its element models and the unwrapping visitor. Both must treat every tag alike.
const models: Record<string, HTMLElementModel<string, HTMLContentModel>> = {
  ...defaultHTMLElementModels,
  ...customHTMLElementModels,
};

/** Whether the phones' visitor puts the tag's content in its place. */
const phoneUnwraps = (tag: string): boolean => {
  const words = new Text('words');
  const element = new Element(tag, {}, [words]);
  words.parent = element;
  const parent = new Element('div', {}, [element]);
  element.parent = parent;
  unwrapUndrawnTag(element);
  return parent.children[0] === words;
};

/** How the phones draw a tag: unwrapped, dropped with its content, or drawn. */
const phoneKind = (tag: string): HtmlTagKind => {
  if (phoneUnwraps(tag)) return 'unwrapped';
  return models[tag].contentModel === HTMLContentModel.none ? 'dropped' : 'drawn';
};

describe('the kinds of tags', () => {
  it.each(Object.keys(models))('draws <%s> as the phones do', (tag) => {
    expect(htmlTagKind(tag)).toBe(phoneKind(tag));
  });

  it.each(['center', 'font', 'marquee', 'noscript', 'custom-widget'])(
    'unwraps <%s>, which the phones have no model for',
    (tag) => {
      expect(phoneUnwraps(tag)).toBe(true);
      expect(htmlTagKind(tag)).toBe('unwrapped');
    },
  );

  // The phones' renderer ignores these tags with their content.
  it.each(['script', 'style'])('drops <%s>', (tag) => {
    expect(htmlTagKind(tag)).toBe('dropped');
  });
});
