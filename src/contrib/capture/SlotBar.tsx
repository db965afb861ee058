import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, duration, Icon, radius, space, Tap, typeSize } from '@/kit';
import { RoundButton, scannerColors } from '@/kit/camera';

import { SLOTS, type PhotoSlot } from '../service';
import type { SlotPhoto } from './captureSession';

export interface SlotBarProps {
  title: string;
  topInset: number;
  torchOn: boolean;
  slotPhotos: Partial<Record<PhotoSlot, SlotPhoto>>;
  skippedSlots: readonly PhotoSlot[];
  currentSlot: PhotoSlot | null;
  onClose: () => void;
  onTorch: () => void;
  onPick: (slot: PhotoSlot) => void;
}

/** The top of the capture screen: close, the slot's title, the torch, and one tile per slot. */
export function SlotBar({
  title,
  topInset,
  torchOn,
  slotPhotos,
  skippedSlots,
  currentSlot,
  onClose,
  onTorch,
  onPick,
}: SlotBarProps) {
  const { t } = useI18n();
  return (
    <View style={[styles.top, { paddingTop: topInset + space[2] }]}>
      <View style={styles.topBar}>
        <RoundButton icon="close" label={t('contrib.capture.close')} onPress={onClose} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <RoundButton icon="torch" label={t('contrib.capture.torch')} on={torchOn} onPress={onTorch} />
      </View>
      <View style={styles.tiles}>
        {SLOTS.map((slot) => (
          <SlotTile
            key={slot}
            name={t(`contrib.slot.${slot}`)}
            skippedText={t('contrib.capture.skipped')}
            filled={Object.hasOwn(slotPhotos, slot)}
            current={currentSlot === slot}
            skipped={skippedSlots.includes(slot)}
            onPress={() => onPick(slot)}
          />
        ))}
      </View>
    </View>
  );
}

function SlotTile({
  name,
  skippedText,
  filled,
  current,
  skipped,
  onPress,
}: {
  name: string;
  skippedText: string;
  filled: boolean;
  current: boolean;
  skipped: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={skipped ? `${name} · ${skippedText}` : name}
      accessibilityState={{ selected: current }}
      style={[
        styles.tile,
        filled && styles.tileFilled,
        skipped && styles.tileSkipped,
        current && styles.tileCurrent,
        { transitionProperty: ['backgroundColor', 'borderColor'], transitionDuration: duration.small } as object,
      ]}
    >
      {filled && !current ? <Icon name="check" size={14} color={colors.onDark} /> : null}
      <Text style={[styles.tileText, skipped && styles.tileTextSkipped]}>{name}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: space[4], paddingBottom: space[3], gap: space[3], backgroundColor: scannerColors.scrim },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  title: { flex: 1, textAlign: 'center', fontSize: typeSize.headline, fontWeight: '700', color: scannerColors.text },
  tiles: { flexDirection: 'row', gap: space[1.5] },
  // Each tile starts from its name's width and the row shares out the rest, so a long name gets the
  // room a short one leaves; a name that still does not fit wraps inside its tile.
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: 44,
    paddingHorizontal: space[1],
    paddingVertical: space[1],
    borderRadius: radius.m,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: scannerColors.glass,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
  },
  tileFilled: { backgroundColor: colors.brand },
  tileCurrent: { borderColor: scannerColors.text },
  tileText: {
    flexShrink: 1,
    fontSize: typeSize.small,
    fontWeight: '600',
    color: scannerColors.text,
    textAlign: 'center',
  },
  // Set aside: an outline on the bar with its name struck through and dimmed, the name still readable.
  tileSkipped: { backgroundColor: 'transparent', borderColor: scannerColors.glass },
  tileTextSkipped: { textDecorationLine: 'line-through', color: scannerColors.dimmed },
});
