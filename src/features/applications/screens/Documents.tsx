/*
 * Draws the user's document groups as one flat list in which at most one group is open. A request
 * goes out once a user id is known and again on a pull; the loading flag, list, total and
 * completed count held in the store then decide what is shown. documentRows flattens the groups
 * and the open index into rows, and renderRow picks a component by the kind of row. Loading comes
 * first and shows the placeholder alone, a total above 0 shows heading, bar and rows, and
 * otherwise the empty state appears.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { HorizontalProgress, SkeletonHorizontalProgress } from '@/ui/components/ProgressBar';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { DocumentGroupHeader } from '../components/DocumentGroupHeader';
import { DocumentTypeRow } from '../components/DocumentTypeRow';
import { EmptyState } from '../components/EmptyState';
import { documentRows, type DocumentRow } from '../documents/documentRows';
import {
  selectDocumentsLoading,
  selectUserDocuments,
  userDocumentsRequest,
} from '../documents/documentsSlice';
import { DocumentsTexts } from '../documents/documentsTexts';

const SCREEN = 'DashboardDocuments';

/** Every document the service asks of the user, in groups, with how many types have a file. */
export function Documents() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const loading = useAppSelector(selectDocumentsLoading);
  const { list, total, completed } = useAppSelector(selectUserDocuments);
  // A position in the list, not a group id, with -1 for none open. A reload does not reset it, so
  // the group at the same position is open again afterwards.
  const [openIndex, setOpenIndex] = useState(-1);

  useEffect(() => {
    // Without a user id nothing is requested; the effect runs again when the id arrives or
    // changes, but not when the screen regains focus.
    if (userId) dispatch(userDocumentsRequest({ userId }));
  }, [userId, dispatch]);

  // The memoised callback is required: useFocusEffect runs its effect again whenever it is given a
  // new function while focused, so an inline one would report a page load on every render.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  const { refreshing, refresh } = usePullToRefresh(
    useCallback(() => {
      if (userId) dispatch(userDocumentsRequest({ userId }));
    }, [userId, dispatch]),
  );
  const refreshControl = <PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />;

  // Working from the previous index keeps this callback the same across renders, and with it
  // renderRow. With index 0 open, pressing 0 gives -1 and pressing 1 gives 1, which closes the
  // first group.
  const toggleGroup = useCallback(
    (index: number) => setOpenIndex((open) => (open === index ? -1 : index)),
    [],
  );
  // False while loading even if an earlier total is still held, so header and rows give way to the
  // placeholder together. A missing total counts as 0.
  const hasDocuments = !loading && !!total && total > 0;
  // The rows are rebuilt only when the list, the open index or hasDocuments changes; a missing
  // list gives no rows.
  const rows = useMemo(
    () => (hasDocuments ? documentRows(list ?? [], openIndex) : []),
    [hasDocuments, list, openIndex],
  );
  const renderRow: ListRenderItem<DocumentRow> = useCallback(
    ({ item }) =>
      item.kind === 'group' ? (
        <DocumentGroupHeader
          group={item.group}
          index={item.index}
          isActive={item.open}
          toggle={toggleGroup}
        />
      ) : (
        <DocumentTypeRow type={item.type} groupId={item.groupId} last={item.last} />
      ),
    [toggleGroup],
  );

  const header = hasDocuments ? (
    <>
      <Text style={styles.heading}>{DocumentsTexts.heading}</Text>
      <HorizontalProgress
        completed={completed ?? 0}
        total={total ?? 0}
        title={DocumentsTexts.progressContainerHeading}
      />
    </>
  ) : null;
  // A failed reload after an earlier total keeps the heading and bar over an empty group area.
  let empty = null;
  // Loading has to be tested first: hasDocuments is false then too, so the other order would show
  // "No Documents" during every load.
  if (loading) empty = <SkeletonDocuments />;
  else if (!hasDocuments)
    empty = (
      <EmptyState
        heading={DocumentsTexts.noDocuments.heading}
        description={DocumentsTexts.noDocuments.description}
      />
    );

  // A student may hold hundreds of files: only the rows near the screen are mounted.
  return (
    <Wrapper>
      <FlatList
        testID={DocumentsTexts.testIDs.screen}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={ROWS_AT_FIRST}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      />
    </Wrapper>
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render. It is read
 * only when the component renders, after the module has run, so standing below its use is fine.
 */
const keyOf = (row: DocumentRow) => row.key;
// The four group headers and the first types of an open group fill the first screen.
const ROWS_AT_FIRST = 2;
const ROWS_PER_BATCH = 2;
/** Screens' worth of rows kept mounted: the one shown and half of one on either side. */
const WINDOW_SIZE = 3;

/** The placeholder of the documents screen while the list loads. */
function SkeletonDocuments() {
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

/**
 * flexGrow lets the content fill the list's height even when it is shorter than the screen.
 */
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
