import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, radius, space, Tap, typeSize } from '@/kit';
import { guidePanel, scannerColors } from '@/kit/camera';

import { labelFrame, labelHintTop, noticeTop } from './labelLayout';
import type { LabelState } from './labelShot';
import type { WindowSize } from './lockTarget';

/** The label frame, its hint and the notice panel over the frame; touches pass through frame and hint. */
export function LabelFrame({ window, label, onRetry }: { window: WindowSize; label: LabelState; onRetry: () => void }) {
  const { t } = useI18n();
  const frame = labelFrame(window);
  return (
    <>
      <View pointerEvents="none" style={[styles.frame, frame]} testID="label-frame" />
      <View pointerEvents="none" style={[styles.hint, { top: labelHintTop(frame) }]}>
        <Text style={[styles.hintText, guidePanel]} testID="label-hint">
          {t('scan.label.hint')}
        </Text>
      </View>
      {label.state === 'idle' ? null : (
        <View
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.notice, { top: noticeTop(frame), left: frame.left + 16, width: frame.width - 32 }]}
          testID="label-notice"
        >
          {label.state === 'reading' ? (
            <>
              <ActivityIndicator color={scannerColors.text} />
              <Text style={styles.noticeText}>{t('scan.label.reading')}</Text>
            </>
          ) : (
            <>
              <Text style={styles.noticeText}>{t(label.text)}</Text>
              <Tap onPress={onRetry} accessibilityRole="button" style={styles.retry}>
                <Text style={styles.retryText}>{t('scan.label.retry')}</Text>
              </Tap>
            </>
          )}
        </View>
      )}
    </>
  );
}

const RING = 72;
const DISC = 56;

/** The shutter: a white ring around a white disc, dimmed while it cannot be pressed. */
export function Shutter({ bottom, disabled, onPress }: { bottom: number; disabled: boolean; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <View style={[styles.shutterRow, { bottom }]}>
      <Tap
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('scan.label.shutter')}
        accessibilityState={{ disabled }}
        style={styles.ring}
        testID="label-shutter"
      >
        <View style={[styles.disc, disabled && styles.discOff]} />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderRadius: 18, borderWidth: 3, borderColor: colors.onDark },
  hint: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  hintText: { textAlign: 'center', fontSize: typeSize.callout, lineHeight: 22, color: scannerColors.text },
  notice: {
    position: 'absolute',
    alignItems: 'center',
    gap: space[3],
    padding: space[4],
    borderRadius: radius.l,
    backgroundColor: scannerColors.panel,
  },
  noticeText: { fontSize: typeSize.callout, lineHeight: 22, color: scannerColors.text, textAlign: 'center' },
  retry: {
    minHeight: 44,
    paddingHorizontal: space[5],
    borderRadius: radius.pill,
    backgroundColor: colors.onDark,
    justifyContent: 'center',
  },
  retryText: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
  shutterRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 4,
    borderColor: colors.onDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: colors.onDark },
  discOff: { opacity: 0.4 },
});
