import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, ProductImage, radius } from '@/kit';
import { useAppConfig } from '@/services/config';

type PageImageProps = {
  uri: string | null | undefined;
  /** Openly licensed pictures show even while pictures are off. */
  licensed: boolean;
  size: number;
  /** A page read from the user's photo shows a camera placeholder and loads nothing. */
  photo?: boolean;
};

/** The summary card's picture of the product, or a placeholder saying what belongs there. */
export function PageImage({ uri, licensed, size, photo = false }: PageImageProps) {
  const { t } = useI18n();
  const { imagesEnabled } = useAppConfig();
  const label = t(photo ? 'cat.photo.image' : 'cat.image');
  const box = { width: size, height: size };
  const placeholder = (
    <View style={[styles.placeholder, box]} accessible accessibilityLabel={label}>
      <Icon name={photo ? 'camera' : 'bottle'} size={28} color={colors.placeholderIcon} />
      <Text style={styles.placeholderText}>{label}</Text>
    </View>
  );
  if (photo) return placeholder;
  return (
    <ProductImage
      uri={uri}
      licensed={licensed}
      imagesEnabled={imagesEnabled}
      style={[styles.image, box]}
      fallback={placeholder}
    />
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: radius.m },
  placeholder: {
    borderRadius: radius.m,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  placeholderText: { fontSize: 11, color: colors.text3 },
});
