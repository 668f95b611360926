import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentTranslator } from '@i18n/currentTranslator';
import { crashReporting } from '@platform/crashReporting';
import { Colors } from '@theme/colors';

export interface ScreenFailureProps {
  /** Draws the failed part again from the start. */
  onRetry: () => void;
  /** Leaves the failed part: to the screen before it, or to the dashboard. Left out where there is nowhere to go. */
  onBack?: () => void;
  /** Ahead of the notice's test ids (`<module>_LBL_SCREENFAILED`, `<module>_BTN_SCREENRETRY`, `<module>_BTN_SCREENBACK`). */
  testModule?: string;
  /** The dictionary key of the retry's label. */
  retryLabel?: string;
}

/**
 * What the customer sees in place of a part of the app that failed to draw: the app's own words, a retry
 * and a way back. Drawn with plain views and the translator itself, so that it draws even where the
 * failure took the theme or the store with it.
 */
export function ScreenFailureNotice({ onRetry, onBack, testModule = 'APP', retryLabel = 'b_Retry' }: ScreenFailureProps) {
  const { t } = currentTranslator();
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.title} testID={`${testModule}_LBL_SCREENFAILED`}>
        {t('m_ScreenFailed')}
      </Text>
      <Text style={styles.text}>{t('m_ScreenFailedHint')}</Text>
      <Pressable testID={`${testModule}_BTN_SCREENRETRY`} accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onRetry}>
        <Text style={styles.primaryText}>{t(retryLabel)}</Text>
      </Pressable>
      {onBack ? (
        <Pressable testID={`${testModule}_BTN_SCREENBACK`} accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onBack}>
          <Text style={styles.outlinedText}>{t('b_Back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ScreenBoundaryProps {
  /** The route drawn inside, named in the crash report. */
  routeName: string;
  /** The notice's Back: leaves the failed part, and says false where it had nowhere to go (none: no Back). */
  onBack?: () => boolean;
  testModule?: string;
  /** A new value gives the boundary a fresh start (the sheet host: each sheet shown anew). */
  resetKey?: unknown;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  resetKey?: unknown;
  /** Counts the retries: each draws the children anew. */
  attempt: number;
}

/**
 * Holds a failure while drawing one screen (or the sheet host) to that part: the crash reporter hears of
 * it with the route's name, the customer gets a notice with a retry and a way back, and the session and
 * the rest of the app stay as they are.
 */
export class ScreenBoundary extends React.Component<ScreenBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ScreenBoundaryProps, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    crashReporting.captureException(error, info.componentStack ?? undefined, { route: this.props.routeName });
  }

  private readonly retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render() {
    if (this.state.failed) {
      const leave = this.props.onBack;
      const back = leave
        ? () => {
            // where it left, the notice gives way, so that a screen the customer comes back to is drawn anew;
            // where there was nowhere to go, the part is drawn again
            leave();
            this.retry();
          }
        : undefined;
      return <ScreenFailureNotice onRetry={this.retry} onBack={back} testModule={this.props.testModule} />;
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 12, backgroundColor: Colors.bgWhite },
  title: { color: Colors.textDark, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  text: { color: Colors.baseGray, fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch', maxWidth: 320, width: '100%', marginHorizontal: 'auto', alignItems: 'center', borderRadius: 8, paddingVertical: 14 },
  primary: { backgroundColor: Colors.brandPrimary },
  outlined: { borderWidth: 1, borderColor: Colors.brandPrimary },
  primaryText: { color: Colors.textWhite, fontWeight: '600', fontSize: 15 },
  outlinedText: { color: Colors.brandPrimary, fontWeight: '600', fontSize: 15 },
});
