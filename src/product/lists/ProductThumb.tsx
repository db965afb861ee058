import { StyleSheet, View } from 'react-native';

import { colors, Icon, ProductImage, radius } from '@/kit';
import { useAppConfig } from '@/services/config';

/** A listed product's picture in a rounded square, with a bottle when there is none. */
export function ProductThumb({ uri, size }: { uri: string | null; size: number }) {
  const { imagesEnabled } = useAppConfig();
  const side = { width: size, height: size };
  return (
    <View style={[styles.thumb, side]}>
      <ProductImage
        uri={uri}
        imagesEnabled={imagesEnabled}
        style={side}
        fallback={<Icon name="bottle" size={size * 0.46} strokeWidth={1.4} color={colors.placeholderIcon} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: {
    borderRadius: radius.s,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
