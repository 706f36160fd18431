import {
  Component,
  useSyncExternalStore,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { testHook } from '@/platform/testHook';
import { Colors, Spacing, Typography } from '@/theme';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Sent as the crash report's section, e.g. "app" or the root route's name. */
  section: string;
  /** Offered beside the retry when the failing part can be left (a modal stack). */
  onClose?: () => void;
};

type State = { error: unknown };

// Browser tests make one boundary's part fail to draw, to see the notice a user would get. The
// hook exists only outside production, so there `failing` stays null.
let failing: string | null = null;
const failingListeners = new Set<() => void>();
function setFailing(section: string | null) {
  failing = section;
  failingListeners.forEach((listener) => listener());
}
testHook.register('errorBoundary', { failRender: (section: string) => setFailing(section) });

function RenderFault({ section }: { section: string }) {
  const current = useSyncExternalStore(
    (listener) => {
      failingListeners.add(listener);
      return () => failingListeners.delete(listener);
    },
    () => failing,
  );
  if (current === section) throw new Error(`Drawing failed in ${section} (test hook)`);
  return null;
}

/**
 * Catches a render error below it, so that a value the app could not draw never leaves an empty
 * page: it reports the error and shows a Dutch notice with a retry that draws the part again.
 * React offers this only as a class component.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Render failed') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.captureException(error, {
      section: this.props.section,
      extra: { componentStack: info.componentStack ?? '' },
    });
  }

  private retry = () => {
    if (failing === this.props.section) setFailing(null);
    this.setState({ error: null });
  };

  override render() {
    if (this.state.error === null) {
      return (
        <>
          <RenderFault section={this.props.section} />
          {this.props.children}
        </>
      );
    }
    const { onClose } = this.props;
    return (
      <View style={styles.page} testID="error-fallback" accessibilityLiveRegion="assertive">
        <Text accessibilityRole="header" style={styles.title}>
          {translate('modal.generic_error.title')}
        </Text>
        <Text style={styles.body}>{translate('modal.generic_error.message')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('button.retry')}
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{translate('button.retry')}</Text>
        </Pressable>
        {onClose && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('button.close')}
            onPress={onClose}
            style={[styles.button, styles.secondary]}
          >
            <Text style={[styles.buttonText, styles.secondaryText]}>
              {translate('button.close')}
            </Text>
          </Pressable>
        )}
      </View>
    );
  }
}

type RootScreenProps = { navigation?: { goBack(): void } };

/** A root stack's component inside its own boundary; a modal stack's notice can also close it. */
export function withErrorBoundary(
  Screen: ComponentType,
  section: string,
  closable: boolean,
): ComponentType<RootScreenProps> {
  function Guarded({ navigation }: RootScreenProps) {
    return (
      <ErrorBoundary
        section={section}
        onClose={closable && navigation ? () => navigation.goBack() : undefined}
      >
        <Screen />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${section})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: Spacing.m,
    backgroundColor: Colors.white,
  },
  title: { ...Typography.title.large, color: Colors.black, marginBottom: Spacing.m },
  body: { ...Typography.text, color: Colors.black, marginBottom: Spacing.l },
  button: {
    alignItems: 'center',
    padding: Spacing.m,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    marginBottom: Spacing.s,
  },
  buttonText: { ...Typography.textBold, color: Colors.white },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  secondaryText: { color: Colors.primary },
});
