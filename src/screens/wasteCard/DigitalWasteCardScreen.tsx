/*
 * Shows the card picture with the household's number and, below it, the panel for the card's
 * current state. The outer component watches the focus of the surrounding navigator and mounts the
 * inner visit while that has focus. Losing focus therefore unmounts the visit and the
 * `useWasteCard` hook with it, and regaining focus starts a new one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import { Colors, Spacing, Typography } from '@/theme';

import { CardPanel } from './components/CardPanel';
import { SvgComponent } from './components/SvgComponent';
import { useWasteCard, wasteCard } from './useWasteCard';
import { WASTE_CARD_STATE_LOADING } from './wasteCardRules';

/**
 * Used for both the picture and the box around it, so the shadow and the printed number line up
 * with the drawing.
 */
const CARD_WIDTH = 240;
const CARD_HEIGHT = 150;

/**
 * Whether the card's own stack is what the user sees: the card screen, or the feedback form
 * over it. Any other way of leaving (close, the dismiss gesture, a navigation elsewhere) ends
 * the visit.
 */
function useCardStackShown(): boolean {
  const navigation = useNavigation();
  // The parent's focus counts, not this screen's: the feedback form over the card blurs the screen
  // but leaves the parent focused. Without a parent, the screen's own focus decides.
  const holder = navigation.getParent() ?? navigation;
  // Kept stable per holder, since `useSyncExternalStore` subscribes again whenever it gets a new
  // function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = holder.addListener('focus', onChange);
      const offBlur = holder.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [holder],
  );
  // Read afresh at each call; the events merely tell React to look again.
  const focused = () => holder.isFocused();
  return useSyncExternalStore(subscribe, focused, focused);
}

/** The card screen: the household's card picture over the panel of the card's state. */
export function DigitalWasteCard() {
  const shown = useCardStackShown();
  return (
    <GenericContentView style={styles.screen}>
      <View testID="screen-DigitalWasteCard" style={styles.page}>
        {shown ? <CardVisit /> : null}
      </View>
    </GenericContentView>
  );
}

/**
 * A component of its own, so that the hook's lifetime is exactly that of the visit.
 */
function CardVisit() {
  const { state, isLoading, cardNumber } = useWasteCard();
  return (
    <>
      <View style={styles.card} testID="waste-card-picture">
        <SvgComponent width={CARD_WIDTH} height={CARD_HEIGHT} />
        <Text style={styles.number} testID="waste-card-number">
          {cardNumber}
        </Text>
      </View>
      <CardPanel
        state={state ?? WASTE_CARD_STATE_LOADING}
        isLoading={isLoading === true}
        onOpenSettings={() => wasteCard.openNFCSettings()}
      />
    </>
  );
}

/**
 * The number lies over the picture in its lower right corner, one step above the card in elevation
 * and zIndex.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  page: { alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: Spacing.s,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 20,
    shadowOpacity: 0.8,
    elevation: 20,
    zIndex: 20,
    borderRadius: 11,
  },
  number: {
    ...Typography.text,
    position: 'absolute',
    right: Spacing.sm,
    bottom: Spacing.sm,
    textAlign: 'right',
    elevation: 21,
    zIndex: 21,
  },
});
