/*
 * Draws one tip or fact and carries its vote from the press to the backend and back. A press
 * records the vote as in flight, which locks both buttons, and dispatches the send action for the
 * page's kind. On success the page moves the shared carousel on, starts a reload of the list and
 * releases the lock; on failure it only releases the lock. The look of the buttons is derived from
 * the stored vote together with the one in flight.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  factsLoadForCurrentUser,
  factsSendRatings,
  tipsLoadForCurrentUser,
  tipsSendRatings,
} from '@/actions/contentActions';
import { startLoad } from '@/actions/operation';
import { setOperationStatus } from '@/actions/uiActions';
import { HTMLView } from '@/components/HTMLView';
import { RemotePicture } from '@/components/remotePicture/RemotePicture';
import { Title } from '@/components/Title';
import type { CarouselHandle } from '@/components/waste/Carousel';
import { cardColors, cardPicture, type ContentItem } from '@/components/waste/carouselRules';
import { translate } from '@/i18n';
import type { AppDispatch } from '@/store/types';
import { Spacing, ThumbsDown, ThumbsUp, Typography } from '@/theme';

import { voteButtonState, type Vote } from '../contentRules';
import { useRating } from '../useRating';

import { VoteButton } from './VoteButton';

/**
 * Selects the labels, the send and load actions and the test ID prefix. It is also the area name
 * under which the vote statuses are kept.
 */
export type ContentKind = 'tips' | 'facts';

export type ContentPageProps = {
  kind: ContentKind;
  item: ContentItem;
  /** The screen's carousel, moved on after a vote. */
  carouselRef: RefObject<CarouselHandle | null>;
  /** The page's index in the screen's list, as text. */
  testIDKey: string;
  fallback: ImageSourcePropType;
  landscape: boolean;
};

/**
 * The const assertion keeps the keys as literal types, while satisfies makes a kind without both
 * labels a type error.
 */
const LABELS = {
  tips: { up: 'title.good_tip', down: 'title.bad_tip' },
  facts: { up: 'title.interesting', down: 'title.know_it' },
} as const satisfies Record<ContentKind, { up: string; down: string }>;

/**
 * Tests the type and not truthiness, so an id of 0 stays valid. Anything else becomes null, which
 * locks both vote buttons.
 */
const contentId = (item: ContentItem): number | string | null =>
  typeof item.content_id === 'number' || typeof item.content_id === 'string'
    ? item.content_id
    : null;

/**
 * A missing or non-text title or body becomes empty text, so the page still draws.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Kept outside the component so that each render passes the same object.
 */
const tagsStyles = { p: { ...Typography.textSmall, marginTop: Spacing.s, marginBottom: 0 } };

function useVoteStatuses(kind: ContentKind, dispatch: AppDispatch) {
  useEffect(() => {
    // The shared gamification status is cleared along with the two vote statuses of this kind.
    const clear = () => {
      dispatch(setOperationStatus(kind, 'vote_up', null));
      dispatch(setOperationStatus(kind, 'vote_down', null));
      dispatch(setOperationStatus('gamification', 'trigger', null));
    };
    // A fact page clears them as it opens, a tip page as it goes away.
    if (kind === 'facts') {
      // Runs in the effect itself, with no cleanup, so the statuses of a fact vote remain after
      // the page has gone.
      clear();
      return undefined;
    }
    // Returned as the cleanup, so for tips nothing is cleared on opening.
    return clear;
  }, [kind, dispatch]);
}

/** One tip or fact in full, with its two vote buttons. */
export function ContentPage({
  kind,
  item,
  carouselRef,
  testIDKey,
  fallback,
  landscape,
}: ContentPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  const id = contentId(item);
  const stored = useRating(kind, id);
  // Holds which button was pressed, not just that one was, so that only this button shows the
  // spinner.
  const [inFlight, setInFlight] = useState<Vote | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useVoteStatuses(kind, dispatch);

  const vote = (value: Vote) => {
    // Repeats the button lock in the handler: no id, a vote under way or a vote already stored
    // each end it here. The comparison with undefined matters, since a stored 0 is a vote too.
    if (id === null || inFlight !== null || stored !== undefined) return;
    setInFlight(value);
    const send = kind === 'tips' ? tipsSendRatings : factsSendRatings;
    // Both handlers go into one then call, so the second handles a failed send only and not an
    // error thrown by the first.
    dispatch(send(id, value)).then(
      () => {
        // A closed screen has no carousel to move and no list to reload for.
        if (!mounted.current) return;
        // The key is the page index as text, so a vote on page '1' asks for page 2.
        carouselRef.current?.snapToItem(Number(testIDKey) + 1);
        startLoad(dispatch, kind === 'tips' ? tipsLoadForCurrentUser() : factsLoadForCurrentUser());
        setInFlight(null);
      },
      () => {
        // With nothing stored and nothing in flight, the buttons work again and the vote can be
        // retried.
        if (mounted.current) setInFlight(null);
      },
    );
  };

  const colors = cardColors(item);
  // Up stands for 1 and down for 0. With 0 stored, down is drawn as pressed and both are disabled.
  const up = voteButtonState(1, stored, inFlight);
  const down = voteButtonState(0, stored, inFlight);
  const locked = id === null;
  return (
    <View
      style={[
        styles.card,
        landscape && styles.cardLandscape,
        { backgroundColor: colors.background },
      ]}
      testID={`${kind}-page-${testIDKey}`}
    >
      <View style={landscape ? styles.rowLandscape : undefined}>
        <RemotePicture
          source={cardPicture(item, fallback)}
          resizeMode="contain"
          style={[styles.picture, landscape && styles.pictureLandscape]}
          accessibilityIgnoresInvertColors
          testID={`${kind}-page-${testIDKey}-picture`}
        />
        <View style={landscape ? styles.textLandscape : styles.textPortrait}>
          <Title size="small" style={styles.title}>
            {text(item.title)}
          </Title>
          <HTMLView html={text(item.body)} tagsStyles={tagsStyles} />
        </View>
      </View>
      <View style={[styles.votes, landscape && styles.votesLandscape]}>
        <VoteButton
          title={translate(LABELS[kind].up)}
          icon={ThumbsUp}
          isPressed={up.pressed}
          loading={up.loading}
          disabled={up.disabled || locked}
          onPress={() => vote(1)}
          style={landscape ? styles.voteLandscape : undefined}
          testID={`${kind}-page-${testIDKey}-up`}
        />
        <VoteButton
          title={translate(LABELS[kind].down)}
          icon={ThumbsDown}
          isPressed={down.pressed}
          loading={down.loading}
          disabled={down.disabled || locked}
          onPress={() => vote(0)}
          style={[styles.voteSecond, landscape && styles.voteLandscape]}
          testID={`${kind}-page-${testIDKey}-down`}
        />
      </View>
    </View>
  );
}

/**
 * The landscape entries come later in the style arrays and override the portrait ones:
 * voteLandscape resets the top margin that voteSecond adds, so both buttons line up and share the
 * row equally.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.xs,
    borderRadius: 8,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.l,
  },
  cardLandscape: { paddingVertical: Spacing.m },
  rowLandscape: { flexDirection: 'row' },
  picture: { width: 211, height: 200, alignSelf: 'center' },
  pictureLandscape: { width: 164, height: 155, alignSelf: 'flex-start' },
  textPortrait: { marginTop: Spacing.l },
  textLandscape: { flex: 1, marginLeft: Spacing.xl, marginTop: Spacing.m },
  title: { textAlign: 'left' },
  votes: { marginTop: Spacing.l },
  votesLandscape: { flexDirection: 'row', marginTop: Spacing.m },
  voteSecond: { marginTop: Spacing.s },
  voteLandscape: { flex: 1, marginTop: 0 },
});
