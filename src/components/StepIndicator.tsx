import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Colors, Common, Dot } from '@/theme';

export type StepProps = {
  /** The current step. */
  active?: boolean;
  /** A step before the current one. */
  completed?: boolean;
};

/** One dot of the step indicator. */
export function Step({ active = false, completed = false }: StepProps) {
  return (
    <Dot
      size={active ? Common.iconSizeNormal : Common.iconSizeSmall}
      color={active || completed ? Colors.primary : Colors.grey_3}
      testID={active ? 'step-active' : completed ? 'step-completed' : 'step'}
    />
  );
}

export type StepIndicatorProps = {
  /** One entry per step; only their number counts. */
  labels: readonly unknown[];
  /** The current step, counted from 1. Default 1. */
  step?: number;
  style?: StyleProp<ViewStyle>;
};

/** The fraction of the line that is done, in percent, kept within the line. */
export function progressPercent(step: number, total: number): number {
  if (total < 2) return step >= 1 ? 100 : 0;
  const percent = (Math.max(step - 1, 0) / (total - 1)) * 100;
  return Math.min(percent, 100);
}

/** Where the user stands in a multi-step flow: one dot per step on a line that fills up. */
export function StepIndicator({ labels, step = 1, style }: StepIndicatorProps) {
  const total = labels.length;
  return (
    <View
      accessible
      // A name needs a role to be read in a browser; the dots are one picture of the progress.
      accessibilityRole="image"
      accessibilityLabel={translate('step_indicator.accessibility_label', { step, total })}
      style={[styles.container, style]}
    >
      <View style={styles.line}>
        <View
          style={[styles.done, { width: `${progressPercent(step, total)}%` }]}
          testID="step-indicator-done"
        />
      </View>
      <View style={[styles.dots, total < 2 && styles.single]}>
        {labels.map((_, index) => (
          <Step key={index} active={index === step - 1} completed={index < step - 1} />
        ))}
      </View>
    </View>
  );
}

const inset = Common.iconSizeSmall / 2;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  dots: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  single: { justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: inset,
    right: inset,
    top: '50%',
    height: Common.heightStepIndicatorLine,
    marginTop: -Common.heightStepIndicatorLine / 2,
    backgroundColor: Colors.grey_3,
  },
  done: { height: '100%', backgroundColor: Colors.primary },
});
