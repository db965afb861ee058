import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { Button, colors, radius, SectionHint, SectionLabel, shadow, Tap } from '@/kit';

import type { GoalGroupProps } from '../pickers';

type FrameProps = {
  left: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  title: string;
  body: string;
  /** The primary button's label; a frame without one (a step whose code is loading) has no bottom bar. */
  primary?: string;
  onPrimary?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** The look both steps share: top bar, title and text, the pickers, one primary button. */
export function OnboardingFrame({
  left,
  center,
  right,
  title,
  body,
  primary,
  onPrimary,
  children,
  testID,
}: FrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.topBar}>
        <View style={styles.side}>{left}</View>
        {center ? <View style={styles.center}>{center}</View> : null}
        <View style={[styles.side, styles.end]}>{right}</View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{body}</Text>
        {children}
      </ScrollView>
      {primary && onPrimary ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
          <Button label={primary} onPress={onPrimary} testID="onb-primary" />
        </View>
      ) : null}
    </View>
  );
}

export function StepText({ n }: { n: 1 | 2 }) {
  const { t } = useI18n();
  return (
    <Text style={styles.step} numberOfLines={1}>
      {t('onb.step', { n, total: 2 })}
    </Text>
  );
}

export function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tap feedback="icon" hitSlop={8} onPress={onPress} accessibilityRole="button" style={styles.textButton}>
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Tap>
  );
}

/** A goal group as a section label with its hint, tiles below; a half group takes an equal share. */
export function PlainGroup({ title, hint, half, children }: GoalGroupProps) {
  return (
    <View style={[styles.group, half && styles.half]}>
      <SectionLabel right={<SectionHint text={hint} />}>{title}</SectionLabel>
      {children}
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.l,
    paddingHorizontal: 14,
    paddingVertical: 8,
    ...shadow.card,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  topBar: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, columnGap: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  end: { justifyContent: 'flex-end' },
  center: { flexShrink: 0 },
  step: { fontSize: 14, fontWeight: '600', color: colors.text2 },
  textButton: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  textButtonLabel: { fontSize: 15, fontWeight: '600', color: colors.brand },
  body: { paddingHorizontal: 16, paddingBottom: 24, rowGap: 12 },
  title: { fontSize: 26, lineHeight: 32, fontWeight: '800', color: colors.text, marginTop: 8 },
  text: { fontSize: 15, lineHeight: 21, color: colors.text2 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.canvas,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  group: { rowGap: 10 },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
