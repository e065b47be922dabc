import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { HorizontalProgress, SkeletonHorizontalProgress } from '@/ui/components/ProgressBar';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { DocumentGroup } from '../components/DocumentGroup';
import { EmptyState } from '../components/EmptyState';
import {
  selectDocumentsLoading,
  selectUserDocuments,
  userDocumentsRequest,
} from '../documentsSlice';
import { DocumentsTexts } from '../documentsTexts';
import { selectUserId } from '@/features/auth';
import { useRefreshControl } from './useRefreshControl';

const SCREEN = 'DashboardDocuments';

/** Every document the service asks of the user, in groups, with how many types have a file. */
export function Documents() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const loading = useAppSelector(selectDocumentsLoading);
  const { list, total, completed } = useAppSelector(selectUserDocuments);
  const [openIndex, setOpenIndex] = useState(-1);

  useEffect(() => {
    if (userId) dispatch(userDocumentsRequest({ userId }));
  }, [userId, dispatch]);

  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  const { refreshControl } = useRefreshControl(
    useCallback(() => {
      if (userId) dispatch(userDocumentsRequest({ userId }));
    }, [userId, dispatch]),
  );

  let body;
  if (loading) body = <SkeletonDocuments />;
  else if (total && total > 0)
    body = (
      <>
        <Text style={styles.heading}>{DocumentsTexts.heading}</Text>
        <HorizontalProgress
          completed={completed ?? 0}
          total={total}
          title={DocumentsTexts.progressContainerHeading}
        />
        <View style={styles.groups}>
          {(list ?? []).map((group, index) => (
            <DocumentGroup
              key={group.id}
              group={group}
              isActive={openIndex === index}
              toggleActive={() => setOpenIndex((open) => (open === index ? -1 : index))}
            />
          ))}
        </View>
      </>
    );
  else
    body = (
      <EmptyState
        heading={DocumentsTexts.noDocuments.heading}
        description={DocumentsTexts.noDocuments.description}
      />
    );

  return (
    <Wrapper>
      <ScrollView
        testID={DocumentsTexts.testIDs.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {body}
      </ScrollView>
    </Wrapper>
  );
}

/** The placeholder of the documents screen while the list loads. */
export function SkeletonDocuments() {
  return (
    <View testID="documentsSkeleton">
      <Skeleton style={[styles.bar, styles.firstBar]} />
      <Skeleton style={[styles.bar, styles.secondBar]} />
      <SkeletonHorizontalProgress />
      <View style={styles.groups}>
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} style={styles.block} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: scaleHorizontally(16),
    paddingBottom: scaleVertically(24),
  },
  heading: { marginVertical: scaleVertically(24) },
  groups: { marginTop: scaleVertically(24), gap: scaleVertically(16) },
  bar: { height: scaleVertically(14) },
  firstBar: { marginTop: scaleVertically(24) },
  secondBar: { marginTop: scaleVertically(10), marginBottom: scaleVertically(24) },
  block: { height: scaleVertically(40) },
});
