import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import {
  Colors,
  Common,
  Spacing,
  ToastError,
  ToastInfo,
  ToastSuccess,
  Typography,
  type NamedIconProps,
} from '@/theme';

export type ToastKind = 'success' | 'error' | 'info';

const looks = {
  success: { color: Colors.success, background: Colors.successLight, Glyph: ToastSuccess },
  error: { color: Colors.error, background: Colors.errorLight, Glyph: ToastError },
  info: { color: Colors.info, background: Colors.infoLight, Glyph: ToastInfo },
} as const satisfies Record<
  ToastKind,
  { color: string; background: string; Glyph: ComponentType<NamedIconProps> }
>;

// Decided once at load: a device does not gain or lose its notch while the app runs.
const bottomMargin = deviceInfo.hasNotch() ? 40 : 20;

export type ToastLayoutProps = {
  kind: ToastKind;
  /** The notice, already looked up in the text table. */
  text1?: string;
  /** Whether the host is showing the notice. */
  isVisible: boolean;
};

/** The look of one notice; the host places, animates and hides it. */
export function ToastLayout({ kind, text1, isVisible }: ToastLayoutProps) {
  // Android would otherwise keep the hidden notice drawn below the screen's edge, where it can
  // still take touches; elsewhere the host's own hiding is enough.
  if (Platform.OS === 'android' && !isVisible) return null;

  const { color, background, Glyph } = looks[kind];
  return (
    <View testID={`toast_${kind}`} style={[styles.frame, { marginBottom: bottomMargin }]}>
      <View style={[styles.box, { borderColor: color, backgroundColor: background }]}>
        <Glyph size={Common.iconSizeNormal} style={[styles.icon, { color }]} />
        <Text style={[Typography.text, styles.text, { color }]}>{text1}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    padding: Spacing.l,
  },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.sm,
    borderWidth: 2,
    borderRadius: Common.borderRadiusCard,
  },
  icon: {
    flexGrow: 0,
    flexShrink: 0,
    alignSelf: 'flex-start',
    marginRight: 16,
    marginTop: 7,
  },
  text: {
    flex: 1,
  },
});
