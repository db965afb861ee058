import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { Button, colors, leaveScreen, space, typeSize, type LeaveNavigation } from '@/kit';
import { reportError } from '@/services/crash';

interface BoundaryProps {
  /** Where the error happened, for the crash report: the route's name. */
  name: string;
  /** Leaves the broken screen; without it the page offers only another try. */
  onBack?: () => void;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by each try, so the screen is drawn afresh rather than from its broken state. */
  attempt: number;
}

/** Catches a screen that fails to draw: a plain page with a way back and another try, and a crash report. */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportError(error, this.props.name);
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <ScreenErrorPage onRetry={this.retry} onBack={this.props.onBack} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * The navigators' screen layout: every route drawn inside its own boundary and, in the web build,
 * as the page's main region. Back leaves the screen as its own back does.
 * `frames` are routes that hold a navigator of their own, whose screens are the main regions.
 */
export function boundaryLayout(frames: readonly string[] = []) {
  return function ScreenLayout({
    children,
    route,
    navigation,
  }: {
    children: ReactElement;
    route: { name: string };
    navigation: LeaveNavigation;
  }) {
    const back = () => leaveScreen(navigation);
    const boundary = (
      <ScreenBoundary name={route.name} onBack={back}>
        {children}
      </ScreenBoundary>
    );
    if (frames.includes(route.name)) return boundary;
    return (
      <View role="main" style={styles.main}>
        {boundary}
      </View>
    );
  };
}

function ScreenErrorPage({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + space[4] }]}>
      <View style={styles.middle}>
        <Text style={styles.title} accessibilityRole="header">
          {t('error.screen.title')}
        </Text>
        <Text style={styles.body}>{t('error.screen.body')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button label={t('error.retry')} onPress={onRetry} />
        {onBack ? <Button label={t('common.back')} variant="secondary" onPress={onBack} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.canvas },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: space[7], gap: space[2.5] },
  title: { fontSize: typeSize.title2, fontWeight: '700', color: colors.text, textAlign: 'center' },
  body: { fontSize: typeSize.callout, lineHeight: 22, color: colors.text2, textAlign: 'center' },
  buttons: { paddingHorizontal: space[5], gap: space[3] },
});
