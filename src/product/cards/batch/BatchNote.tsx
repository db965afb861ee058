import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { cardStyles, colors, Icon, radius, Tap } from '@/kit';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { batchNoteFor } from './batchNote';

/** Under the title: the other batch or multipack this record borrows from, or the other batches. */
export function BatchNote({ data, market }: { data: ProductResponse; market: MarketCode }) {
  const { t } = useI18n();
  // Pushed, so that back returns to this product.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const choice = batchNoteFor(data);
  if (!choice) return null;
  return (
    <Tap
      accessibilityRole="link"
      onPress={() => navigation.push('Product', { code: choice.target, market, from: 'other' })}
      style={styles.note}
    >
      <Text style={cardStyles.meta}>{t(choice.note.key, choice.note.params)}</Text>
      {choice.open ? (
        <View style={styles.open}>
          <Text style={cardStyles.link}>{t(choice.open)}</Text>
          <Icon name="chevronRight" size={15} color={colors.brand} />
        </View>
      ) : null}
    </Tap>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 4, gap: 4, borderRadius: radius.s, backgroundColor: colors.muted, padding: 10, minHeight: 44 },
  open: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
