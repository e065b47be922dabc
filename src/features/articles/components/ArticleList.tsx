import { Fragment } from 'react';
import { View } from 'react-native';

import type { ArticleListProps } from './articleListProps';
import { PLACEHOLDER_CARDS, useArticleListParts } from './useArticleListParts';

const placeholders = Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => index);

/**
 * A short list of article cards under a heading, drawn in place (the sections of the articles tab
 * and the category screen). Lists that grow page by page use `PagedArticleList`.
 */
export function ArticleList(props: ArticleListProps) {
  const { visible, heading, renderCard, renderPlaceholder, footer, loading, articles } =
    useArticleListParts(props);
  if (!visible) return null;
  return (
    <View style={props.style}>
      {heading}
      {loading
        ? placeholders.map((index) => <Fragment key={index}>{renderPlaceholder(index)}</Fragment>)
        : (articles ?? []).map((article, index) => (
            <Fragment key={`${article.id ?? article.slug}-${index}`}>
              {renderCard(article, index)}
            </Fragment>
          ))}
      {footer}
    </View>
  );
}
