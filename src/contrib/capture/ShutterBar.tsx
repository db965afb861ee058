import { Image, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, colors, Pop, radius, space, Tap, typeSize } from '@/kit';
import { scannerColors } from '@/kit/camera';

import { SLOTS, type PhotoSlot } from '../service';
import type { SlotPhoto } from './captureSession';

export interface ShutterBarProps {
  bottomInset: number;
  slotPhotos: Partial<Record<PhotoSlot, SlotPhoto>>;
  currentSlot: PhotoSlot | null;
  photoCount: number;
  canShoot: boolean;
  onPick: (slot: PhotoSlot) => void;
  onShoot: () => void;
  onSkip: () => void;
  onStart: () => void;
}

/**
 * The bottom of the capture screen: the thumbnails taken so far, then the shutter and Skip while a
 * slot is open, or the button that uploads once none is.
 */
export function ShutterBar({
  bottomInset,
  slotPhotos,
  currentSlot,
  photoCount,
  canShoot,
  onPick,
  onShoot,
  onSkip,
  onStart,
}: ShutterBarProps) {
  const { t } = useI18n();
  return (
    <View style={[styles.bottom, { paddingBottom: bottomInset + space[5] }]}>
      <View style={[styles.thumbs, { minWidth: photoCount * THUMB + Math.max(0, photoCount - 1) * THUMB_GAP }]}>
        {SLOTS.map((slot) => {
          const preview = slotPhotos[slot]?.preview;
          if (!preview) return null;
          return (
            <Pop key={`${slot}:${preview}`}>
              <Tap
                onPress={() => onPick(slot)}
                accessibilityRole="button"
                accessibilityLabel={t('contrib.capture.thumb', { slot: t(`contrib.slot.${slot}`) })}
                style={[styles.thumb, currentSlot === slot && styles.thumbOn]}
              >
                <Image source={{ uri: preview }} style={styles.thumbImage} />
              </Tap>
            </Pop>
          );
        })}
      </View>
      {currentSlot !== null ? (
        <>
          <Tap
            onPress={onShoot}
            disabled={!canShoot}
            accessibilityRole="button"
            accessibilityLabel={t('contrib.capture.shoot')}
            accessibilityState={{ disabled: !canShoot }}
            style={[styles.shutter, !canShoot && styles.dim]}
          >
            <View style={styles.shutterInner} />
          </Tap>
          <View style={styles.skipArea}>
            <Tap onPress={onSkip} accessibilityRole="button" style={styles.skip}>
              <Text style={styles.skipText}>{t('contrib.capture.skip')}</Text>
            </Tap>
          </View>
        </>
      ) : (
        <Button label={t('contrib.capture.start')} onPress={onStart} disabled={photoCount === 0} style={styles.start} />
      )}
    </View>
  );
}

const SHUTTER = 76;
const SHUTTER_RING = 4;
const SHUTTER_INNER = 60;
const THUMB = 44;
const THUMB_GAP = space[1.5];

const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingTop: space[3],
    gap: space[3],
    backgroundColor: scannerColors.scrim,
  },
  // Thumbnails and Skip share the sides so the shutter stays centred; the thumbnails never shrink
  // below their own width, and on a narrow screen the read button or Skip wraps its label instead.
  thumbs: { flex: 1, flexDirection: 'row', gap: THUMB_GAP },
  start: { flexShrink: 1 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.s,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumbOn: { borderColor: scannerColors.text },
  thumbImage: { width: '100%', height: '100%' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: radius.pill,
    borderWidth: SHUTTER_RING,
    borderColor: scannerColors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: SHUTTER_INNER,
    height: SHUTTER_INNER,
    borderRadius: radius.pill,
    backgroundColor: colors.onDark,
  },
  dim: { opacity: 0.5 },
  skipArea: { flex: 1, minWidth: 44, alignItems: 'flex-end' },
  skip: { minHeight: 44, minWidth: 44, maxWidth: '100%', paddingHorizontal: space[2], justifyContent: 'center' },
  skipText: { fontSize: typeSize.callout, fontWeight: '600', color: scannerColors.text, textAlign: 'right' },
});
