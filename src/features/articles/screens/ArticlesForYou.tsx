/*
 * Wraps the shared article set screen with a two-chip switch and the user's country. The chosen
 * set is the only local state: a chip press changes it, and the new tag, analytics tab and active
 * chip all follow from it in the same render. The country and the two loading flags are read from
 * the store.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigatorRoutes } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import { SelectField } from '@/ui/components/ChipSelector';
import { scaleHorizontally } from '@/ui/scaling';
import type { FieldValue, FieldValueValue } from '@/ui/types';
import {
  selectInterestedCountry,
  selectLookupsLoading,
  selectUserBasicLoading,
} from '../articleScreenState';
import { ArticlesForYouTexts, ArticleTags } from '../articlesTexts';
import { ArticleSetScreen } from './ArticleSetScreen';

type ForYouSet = typeof ArticleTags.latest | typeof ArticleTags.mostViewed;

/**
 * Id and value are both the tag itself, so what a chip press reports can be compared directly with
 * the tags.
 */
const switchValues: FieldValue[] = [
  {
    id: ArticleTags.latest,
    label: ArticlesForYouTexts.fields.latest,
    value: ArticleTags.latest,
    testID: ArticlesForYouTexts.chipTestIDs.latest,
  },
  {
    id: ArticleTags.mostViewed,
    label: ArticlesForYouTexts.fields.mostViewed,
    value: ArticleTags.mostViewed,
    testID: ArticlesForYouTexts.chipTestIDs.mostViewed,
  },
];

/** The latest or the most-read articles for the user's country, switched by two chips. */
export function ArticlesForYou() {
  const [set, setSet] = useState<ForYouSet>(ArticleTags.latest);
  const userLoading = useAppSelector(selectUserBasicLoading);
  const lookupsLoading = useAppSelector(selectLookupsLoading);
  const interestedCountry = useAppSelector(selectInterestedCountry);
  // The field takes a list of active values; the memo hands it the same array until the set
  // changes.
  const activeValues = useMemo(() => [set], [set]);

  const onChange = (values: FieldValueValue[]) => {
    const next = values[0];
    // Narrows the chip's value to the two known sets. An empty selection gives undefined, which
    // matches neither, so the current set stays.
    if (next === ArticleTags.latest || next === ArticleTags.mostViewed) setSet(next);
  };

  // Latest is asked for by giving no tag at all, and only most viewed passes one; the analytics
  // tab still names the set in both cases. Either loading flag is enough to make the screen busy.
  return (
    <ArticleSetScreen
      route={appNavigatorRoutes.ArticlesForYou}
      tag={set === ArticleTags.mostViewed ? ArticleTags.mostViewed : undefined}
      heading={ArticlesForYouTexts.heading}
      testID={ArticlesForYouTexts.testID}
      interestedCountry={interestedCountry}
      busy={userLoading || lookupsLoading}
      analyticsTab={set}
      keepScrollToTopWhenEmpty
      header={
        <View style={styles.switch}>
          <SelectField
            values={switchValues}
            activeValues={activeValues}
            onChange={onChange}
            preventEmpty
            itemSize="small"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: scaleHorizontally(16), marginBottom: scaleHorizontally(16) },
});
