/*
 * Lays out the screen title above a carousel with one page per item. It works out the page and
 * slider widths from the current window and orientation, and picks the starting page from the
 * route's index. One carousel ref is handed to each page, which is how a vote inside a page can
 * move the whole carousel.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Title } from '@/components/Title';
import { Carousel, type CarouselHandle } from '@/components/waste/Carousel';
import type { ContentItem } from '@/components/waste/carouselRules';
import { LANDSCAPE, useOrientation } from '@/hooks/useOrientation';
import { Spacing, Typography } from '@/theme';

import { firstPage, pageWidth } from '../contentRules';

import { ContentPage, type ContentKind } from './ContentPage';

export type ContentPagerProps = {
  kind: ContentKind;
  /** The list in carousel order, fixed when the screen was built. */
  items: readonly ContentItem[];
  /** The route's index: the page shown first. */
  index: unknown;
  title: string;
  fallback: ImageSourcePropType;
  /** The pages' height; absent lets each page take its content's height. */
  pageHeight?: number;
};

const noop = () => undefined;
/**
 * An item without an id is keyed by its position, so the third one gets '2'. An id of 0 is kept,
 * because only null and undefined fall through.
 */
const keyOf = (item: ContentItem, index: number) => String(item.content_id ?? index);

/** The title row and the horizontal pages of the tips or facts screen. */
export function ContentPager({
  kind,
  items,
  index,
  title,
  fallback,
  pageHeight,
}: ContentPagerProps) {
  const { width, orientation } = useOrientation();
  const landscape = orientation === LANDSCAPE;
  const carousel = useRef<CarouselHandle>(null);
  // The initializer runs once on mount, so turning the device or a new index prop does not change
  // the starting page.
  const [first] = useState(() => firstPage(index, items.length));
  return (
    <View style={[styles.frame, landscape && styles.frameLandscape]}>
      <View style={[styles.titleRow, landscape && styles.titleRowLandscape]}>
        <Title style={Typography.title.large}>{title}</Title>
      </View>
      <Carousel
        ref={carousel}
        items={items}
        keyOf={keyOf}
        sliderWidth={landscape ? width - 2 * Spacing.m : width}
        itemWidth={pageWidth(width)}
        align={landscape ? 'start' : 'center'}
        firstItem={first}
        onSnapToItem={noop}
        renderItem={(item, at) => (
          <ScrollView
            style={pageHeight === undefined ? undefined : { height: pageHeight }}
            contentContainerStyle={styles.page}
          >
            <ContentPage
              kind={kind}
              item={item}
              carouselRef={carousel}
              testIDKey={String(at)}
              fallback={fallback}
              landscape={landscape}
            />
          </ScrollView>
        )}
        testID={`${kind}-carousel`}
      />
    </View>
  );
}

/**
 * The side margin of frameLandscape is the 2 * Spacing.m taken off the slider width in landscape;
 * change both together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  frameLandscape: { marginHorizontal: Spacing.m },
  titleRow: {
    justifyContent: 'center',
    marginLeft: Spacing.m,
    marginTop: Spacing.xs,
    marginBottom: Spacing.l,
  },
  titleRowLandscape: { marginLeft: 0, marginBottom: Spacing.s },
  page: { paddingBottom: Spacing.m },
});
