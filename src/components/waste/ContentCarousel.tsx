/*
 * Shows a titled widget with a swipeable row of cards, a row of dots for the page position and
 * previous and next buttons, or a loading box while the items are awaited. The page number is the
 * shared state: the carousel reports each item it settles on or is sent to, and that number drives
 * the current dot, the spoken label and the start point of the next button step. Button presses go
 * the other way, through the carousel's ref, and come back as a page change. A press on a card
 * hands its index to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppWindowDimensions } from '@/components/layout/useAppWindowDimensions';
import { GenericWidget } from '@/components/GenericWidget';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TIPS_DEFAULT_HEIGHT, TIPS_TEASER_WIDTH } from '@/config';
import { translate } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { Colors, Common, Spacing } from '@/theme';

import { Carousel, type CarouselHandle } from './Carousel';
import { cardColors, cardPicture, cardTitle, type ContentItem } from './carouselRules';
import { PrevNextButtons } from './PrevNextButtons';
import { TipTeaser } from './TipTeaser';

export type ContentCarouselProps = {
  items: readonly ContentItem[];
  /**
   * An empty title also removes the previous and next buttons, which leaves swiping as the way to
   * page.
   */
  title: string;
  fallback: ImageSourcePropType;
  isLoading: boolean;
  /**
   * Reaches the cards only: they fade and ignore presses, while swiping and the paging buttons
   * keep working.
   */
  disabled?: boolean;
  /** The card frame is one accessibility element (tips) or not (facts). */
  accessible: boolean;
  /**
   * The index is a position in `items` as passed in this render, not a content id.
   */
  onOpen: (index: number) => void;
  testID?: string;
};

/**
 * The scroll step must equal the card's width plus the right margin TipTeaser gives it. With the
 * gap left out, item n would rest n gaps away from its place, so the error would grow with each
 * page.
 */
const ITEM_WIDTH = TIPS_TEASER_WIDTH + Spacing.xs;

/** The frame, carousel, dots and paging that the tips and facts widgets share. */
export function ContentCarousel({
  items,
  title,
  fallback,
  isLoading,
  disabled,
  accessible,
  onOpen,
  testID,
}: ContentCarouselProps) {
  const { width } = useAppWindowDimensions();
  const [page, setPage] = useState(0);
  // Starts at the configured default and then follows the carousel's laid-out height. It is kept
  // here because the carousel unmounts while loading, so a later loading box takes the height the
  // cards had and the content below does not jump.
  const [height, setHeight] = useState<number>(TIPS_DEFAULT_HEIGHT);
  const carousel = useRef<CarouselHandle>(null);
  // Pages count from 0 but are read out from 1, so page 0 of 8 items gives step 1 and total 8.
  const label = translate('carousel_pagination.accessibility_label', {
    step: page + 1,
    total: items.length,
  });

  // An empty carousel has no page to name.
  const hasItems = items.length > 0;
  // The label is the dependency, so a change of page or of item count is announced, and a render
  // that leaves the text the same stays silent.
  useEffect(() => {
    if (hasItems) accessibility.announce(label);
  }, [label, hasItems]);

  // No range check is needed here, because `snapToItem` ignores an index outside the items: on
  // page 0 a step of -1 asks for -1 and nothing moves, and on page 7 of 8 a step of 1 asks for 8
  // with the same result.
  const step = (by: number) => {
    if (isLoading) return;
    carousel.current?.snapToItem(page + by);
  };

  return (
    <GenericWidget
      title={title}
      primaryAction={
        title ? (
          <PrevNextButtons
            onPrev={() => step(-1)}
            onNext={() => step(1)}
            color={Colors.primary}
            buttonStyle={styles.pageButton}
          />
        ) : undefined
      }
      backgroundColor={Colors.white}
      noTouchableHighlight
      accessible={accessible}
      cardStyle={styles.card}
      testID={testID}
    >
      {isLoading ? (
        <View
          style={[styles.loading, { height }]}
          testID={testID ? `${testID}-loading` : undefined}
        >
          <LoadingIndicator dark />
        </View>
      ) : (
        <>
          <Carousel
            ref={carousel}
            items={items}
            keyOf={(item, index) => String(item.content_id ?? index)}
            sliderWidth={width}
            itemWidth={ITEM_WIDTH}
            onSnapToItem={setPage}
            onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
            renderItem={(item, index) => {
              const colors = cardColors(item);
              return (
                <TipTeaser
                  title={cardTitle(item)}
                  image={cardPicture(item, fallback)}
                  backgroundColor={colors.background}
                  pressedBackgroundColor={colors.pressedBackground}
                  rating={item.rating}
                  disabled={disabled}
                  onPress={() => onOpen(index)}
                  testID={testID ? `${testID}-card-${index}` : undefined}
                />
              );
            }}
          />
          {/* A picture of the page position, named in words ("Pagina 1 van 8"). */}
          <View
            style={styles.dots}
            accessible
            accessibilityRole="image"
            accessibilityLabel={label}
            testID={testID ? `${testID}-dots` : undefined}
          >
            {items.map((item, index) => (
              <View
                key={String(item.content_id ?? index)}
                style={[styles.dot, index === page && styles.dotCurrent]}
              />
            ))}
          </View>
        </>
      )}
    </GenericWidget>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, backgroundColor: Colors.white },
  pageButton: { marginLeft: Spacing.xs },
  loading: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Common.borderRadiusCard,
    backgroundColor: Colors.grey_5,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.m },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: Colors.grey_3,
  },
  dotCurrent: { backgroundColor: Colors.primary },
});
