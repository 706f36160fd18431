/*
 * Shows a waste category with its title, description and a pickup card per stream. Opening the
 * screen, or changing the category id, dispatches both the category request and the gamification
 * trigger. The stored answer and the operation's status are then combined into one page object
 * that the layout reads, so loading and failure need no branches of their own.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gamificationTriggerEcoscannerUsed } from '@/actions/gamificationActions';
import { getWasteCategory } from '@/actions/wasteActions';
import { HTMLView } from '@/components/HTMLView';
import { Title } from '@/components/Title';
import { WastePickupCard } from '@/components/waste/WastePickupCard';
import type { ScreenProps } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_ERROR } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import { selectCategoryAnswer, selectInformationRecords } from '@/state/wasteGuideSelectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { categoryPage, hasStreamPage } from './wasteGuideRules';

/** The waste category a scan recognised, with a pickup card per stream of the category. */
export function WasteCategoryDetail({ route }: ScreenProps<'WasteCategoryDetail'>) {
  // The name heads the page straight away, without waiting for the answer.
  const { id, name } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const answer = useSelector((state: RootState) => selectCategoryAnswer(state, id));
  // The status is looked up by operation name, not by category id.
  const failed =
    useSelector((state: RootState) => selectOperationStatus(state, 'waste', 'get_category')) ===
    UI_OPERATION_STATUS_ERROR;
  const information = useSelector(selectInformationRecords);
  // A failed request counts as no answer, even if an older one is stored: title and description
  // become empty and no cards are drawn. The id is passed along as the stream id for streams that
  // lack one, so with category 12 a stream without an id gets 12.
  const page = useMemo(() => categoryPage(failed ? null : answer, id), [answer, failed, id]);

  // The trigger does not wait for the request or depend on its outcome.
  useEffect(() => {
    dispatch(getWasteCategory(id));
    dispatch(gamificationTriggerEcoscannerUsed());
  }, [dispatch, id]);

  // The card key includes the index because two streams without an id share the category's id and
  // would otherwise collide.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`screen-${route.name}`}
    >
      <Title size="large">{name}</Title>
      <Title size="small" style={styles.section}>
        Aanbieden via
      </Title>
      {page.streams.map((stream, index) => (
        <WastePickupCard
          key={`${stream.streamId}-${index}`}
          titel={stream.title}
          streamId={stream.streamId}
          route={route.name}
          // A stream not collected at the door still has its page; only one without any does not.
          noPress={!hasStreamPage(information, stream.streamId)}
          testID={`category-card-${stream.streamId}`}
        />
      ))}
      <Title size="small" style={styles.section}>
        {`Want het is: ${page.title}`}
      </Title>
      <HTMLView html={page.description} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.xl },
  section: { marginTop: Spacing.m, marginBottom: Spacing.s },
});
