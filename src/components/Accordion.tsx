import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FocusablePressable } from '@/components/FocusablePressable';
import { Title } from '@/components/Title';
import { ChevronBottom, Colors, Common } from '@/theme';
import { ariaState } from '@/components/accessibility/ariaState';

export type AccordionProps = {
  /** Heading text, also the screen-reader label. */
  title?: string;
  /** Whether the content is shown; the caller keeps it. */
  unfolded?: boolean;
  /** Called when the heading row is pressed. */
  toggleUnfolded?: () => void;
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const noop = () => undefined;

/** A heading row with a chevron that shows or hides the content under it. */
export function Accordion({
  title = '',
  unfolded = false,
  toggleUnfolded = noop,
  style,
  children,
}: AccordionProps) {
  return (
    <View style={[styles.container, style]}>
      <FocusablePressable
        style={styles.heading}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...ariaState({ expanded: unfolded })}
        onPress={() => toggleUnfolded()}
      >
        <Title size="small" noDecapitalization style={styles.title}>
          {title}
        </Title>
        <View style={[styles.chevron, unfolded && styles.turned]}>
          <ChevronBottom size={Common.iconSizeSmall} color={Colors.primary} />
        </View>
      </FocusablePressable>
      {unfolded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: Colors.grey_3 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
  chevron: {
    height: Common.iconSizeSmall,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '0deg' }],
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
