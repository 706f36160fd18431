import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaState } from '@/components/accessibility/ariaState';
import { RemotePicture } from '@/components/remotePicture/RemotePicture';
import { FocusablePressable, usePressFocusFlags } from '@/components/FocusablePressable';
import { Title } from '@/components/Title';
import { TIPS_TEASER_WIDTH } from '@/config';
import { Colors, Common, Spacing } from '@/theme';
import { ThumbsDown, ThumbsUp } from '@/theme/icons';

export type TipTeaserProps = {
  title: string;
  /** An address with its request headers, or a picture shipped with the app. */
  image: ImageSourcePropType;
  backgroundColor: string;
  pressedBackgroundColor: string;
  /** null while unrated; 0 thumbs down, 1 thumbs up. */
  rating?: unknown;
  onPress?: () => void;
  /** The disabled look: faded and not pressable. */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One card of a tips or facts carousel: picture, short title and the rating mark. */
export function TipTeaser({
  title,
  image,
  backgroundColor,
  pressedBackgroundColor,
  rating = null,
  onPress = () => undefined,
  disabled = false,
  testID,
  style,
}: TipTeaserProps) {
  const { pressed, focused, onPressIn, onPressOut, onFocusChange } = usePressFocusFlags();
  const rated = rating !== null && rating !== undefined;
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...ariaState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onFocusChange={onFocusChange}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: pressed ? pressedBackgroundColor : backgroundColor },
        focused && styles.focused,
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.column}>
        <RemotePicture
          source={image}
          resizeMode="contain"
          style={styles.picture}
          testID={testID ? `${testID}-picture` : undefined}
        />
        <Title size="small" style={styles.title}>
          {title}
        </Title>
      </View>
      {rated ? (
        <View style={styles.veil} testID={testID ? `${testID}-rating` : undefined}>
          <View style={styles.mark}>
            {rating === 0 ? (
              <ThumbsDown size={Common.iconSizeNormal} color={Colors.white} />
            ) : rating === 1 ? (
              <ThumbsUp size={Common.iconSizeNormal} color={Colors.white} />
            ) : null}
          </View>
        </View>
      ) : null}
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  // The carousel steps TIPS_TEASER_WIDTH plus the gap: the card takes the width and leaves the
  // gap on its right, so the column and its picture fit inside the card's own border.
  card: {
    flexGrow: 1,
    width: TIPS_TEASER_WIDTH,
    borderRadius: Spacing.s,
    marginRight: Spacing.xs,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { borderColor: Colors.black, borderStyle: 'solid' },
  disabled: { opacity: 0.3 },
  column: { padding: Spacing.m },
  // As wide as the column's inner space and sm beyond it on either side, so equally inset.
  picture: {
    alignSelf: 'stretch',
    height: 100,
    borderRadius: Spacing.s,
    marginHorizontal: -Spacing.sm,
  },
  title: { marginTop: Spacing.s },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type FactTeaserProps = Omit<TipTeaserProps, 'disabled'>;

/** A fact's carousel card: a tip card without the disabled look. */
export function FactTeaser(props: FactTeaserProps) {
  return <TipTeaser {...props} />;
}
