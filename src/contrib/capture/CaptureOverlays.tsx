/* What covers the capture screen: the shutter's flash, the upload's wait and the error message. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, colors, cssEase, Icon, MotionView, Reveal, space, Tap, typeSize } from '@/kit';
import { scannerColors } from '@/kit/camera';

import { errorView } from './captureSlots';

const FLASH = { from: { opacity: 0.6 }, to: { opacity: 0 } };
const FLASH_MS = 220;

/** One white flash per photo; `count` keys it so each photo replays it. Not drawn under reduce motion. */
export function ShutterFlash({ count }: { count: number }) {
  return (
    <MotionView
      key={count}
      pointerEvents="none"
      style={[
        styles.flash,
        {
          animationName: FLASH,
          animationDuration: FLASH_MS,
          animationTimingFunction: cssEase.out,
          animationFillMode: 'forwards',
        },
      ]}
    />
  );
}

export function UploadOverlay({ stage }: { stage: 'uploading' | 'reading' }) {
  const { t } = useI18n();
  return (
    <Reveal rise={false} style={styles.overlay}>
      <View accessibilityLiveRegion="polite" style={styles.body} testID="capture-upload">
        <ActivityIndicator size="large" color={scannerColors.text} />
        <Text style={styles.title}>
          {t(stage === 'reading' ? 'contrib.capture.reading' : 'contrib.capture.uploading')}
        </Text>
        <Text style={styles.text}>{t('contrib.capture.wait')}</Text>
      </View>
    </Reveal>
  );
}

export function ErrorOverlay({
  code,
  onRetry,
  onRetake,
  onClose,
}: {
  code: string;
  onRetry: () => void;
  onRetake: () => void;
  onClose: () => void;
}) {
  const { t } = useI18n();
  const view = errorView(code);
  return (
    <View style={styles.overlay} testID="capture-error">
      <View accessibilityLiveRegion="assertive" accessibilityRole="alert" style={styles.body}>
        <Icon name="alert" size={40} color={scannerColors.text} />
        <Text style={styles.title}>{t(view.message)}</Text>
        {view.buttons.includes('retry') ? (
          <Button label={t('contrib.error.retry')} onPress={onRetry} style={styles.primary} />
        ) : null}
        {view.buttons.includes('retake') ? (
          <Button label={t('contrib.review.retake')} onPress={onRetake} style={styles.primary} />
        ) : null}
        <Tap onPress={onClose} accessibilityRole="button" style={styles.plain}>
          <Text style={styles.plainText}>{t('contrib.capture.close')}</Text>
        </Tap>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flash: { ...StyleSheet.absoluteFill, backgroundColor: colors.onDark },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: scannerColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[7],
  },
  body: { alignItems: 'center', gap: space[3], alignSelf: 'stretch' },
  title: { fontSize: typeSize.subtitle, fontWeight: '700', color: scannerColors.text, textAlign: 'center' },
  text: { fontSize: typeSize.body, color: scannerColors.hint, textAlign: 'center' },
  primary: { alignSelf: 'stretch' },
  plain: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[4] },
  plainText: { fontSize: typeSize.callout, fontWeight: '600', color: scannerColors.text },
});
