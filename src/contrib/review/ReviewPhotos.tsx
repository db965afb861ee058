import { Image, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, radius, space, typeSize } from '@/kit';

import type { LocalPhotos, PhotoSlot } from '../service';

/** The photos the contribution was read from, each labelled with its slot; a slot without a local file shows its label alone. */
export function ReviewPhotos({ slots, photos }: { slots: readonly PhotoSlot[]; photos: LocalPhotos }) {
  const { t } = useI18n();
  if (slots.length === 0) return null;
  return (
    <View style={styles.photos}>
      {slots.map((slot) => {
        const uri = photos[slot];
        return (
          <View key={slot} style={styles.photo}>
            {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            <Text style={[styles.photoLabel, uri ? styles.photoLabelOver : null]}>{t(`contrib.slot.${slot}`)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', gap: space[2] },
  photo: {
    flex: 1,
    aspectRatio: 0.8,
    borderRadius: radius.m,
    overflow: 'hidden',
    backgroundColor: colors.muted,
    justifyContent: 'flex-end',
  },
  photoLabel: { padding: space[2], fontSize: typeSize.caption, fontWeight: '600', color: colors.text3 },
  photoLabelOver: {
    color: colors.onDark,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
});
