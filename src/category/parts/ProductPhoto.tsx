import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, ProductImage, radius, space, typeSize } from '@/kit';
import { useAppConfig } from '@/services/config';

const IMAGE_SIZE = 88;

type ProductPhotoProps = {
  uri: string | null | undefined;
  /** Openly licensed pictures show even while the picture switch is off. */
  licensed: boolean;
  /** A page built from a label photo shows a camera in place of the bottle and loads nothing. */
  photo?: boolean;
  label: string;
  size?: number;
};

/** The product's picture at the top of a category page, or a labelled placeholder. */
export function ProductPhoto({ uri, licensed, photo = false, label, size = IMAGE_SIZE }: ProductPhotoProps) {
  const { imagesEnabled } = useAppConfig();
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
    gap: space[1],
  },
  placeholderText: { fontSize: typeSize.micro, color: colors.text3 },
});
