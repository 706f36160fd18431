import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceInfo } from '@/platform/deviceInfo';
import { Spacing } from '@/theme';

export type GenericContentViewProps = {
  children?: ReactNode;
  /** No inner space at the sides. */
  noHorizontalPadding?: boolean;
  /** A plain container instead of a scroll view: long content is cut at the screen's edge. */
  noScrollView?: boolean;
  /** Extra keyboard offset on a device without a notch. */
  padding?: number;
  /** Handed to the scroll view, so the screen can scroll it. */
  scrollViewRef?: Ref<ScrollView>;
  scrollViewTestID?: string;
  /** Added to the content container's style. */
  style?: StyleProp<ViewStyle>;
};

const HAS_NOTCH = deviceInfo.hasNotch();

/** The standard frame of a screen's content: clear of the keyboard, in the safe area, padded. */
export function GenericContentView({
  children,
  noHorizontalPadding = false,
  noScrollView = false,
  padding = 0,
  scrollViewRef,
  scrollViewTestID,
  style,
}: GenericContentViewProps) {
  // Outside a stack screen there is no header to keep clear of.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const keyboardOffset = useMemo(
    () => Math.round(headerHeight) + (HAS_NOTCH ? Spacing.l : padding),
    [headerHeight, padding],
  );
  const content = (
    <View style={[styles.content, noHorizontalPadding && styles.noSides, style]}>{children}</View>
  );
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <SafeAreaView style={styles.fill}>
        {noScrollView ? (
          content
        ) : (
          <ScrollView
            ref={scrollViewRef}
            testID={scrollViewTestID}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.grow}
          >
            {content}
          </ScrollView>
        )}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { flex: 1, paddingVertical: Spacing.m, paddingHorizontal: Spacing.m },
  noSides: { paddingHorizontal: 0 },
});
