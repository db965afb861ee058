import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hasConcerns } from '@/analysis';
import { useI18n } from '@/i18n';
import { Card, colors, radius, Reveal, Tap } from '@/kit';
import { useProfile } from '@/profile';
import { fitLabel } from '../../fit/fitChips';
import type { MarketCode } from '@/services/market';

import { itemCode, type AltItem } from '../../lists/searchItem';
import { useAlternatives } from '../../lists/useAlternatives';
import { useFit } from '../../lists/useFit';
import { AltCard } from './AltCard';

export interface AlternativesCardProps {
  /** The product's GTIN-14, else its response code. */
  code: string;
  market: MarketCode;
  onSeeAll: () => void;
  /** Told whether the card draws anything, so the page's strip lists it only then. */
  onDrawn?: (drawn: boolean) => void;
}

const NO_TILES: AltItem[] = [];

/** How many swaps the product page shows before "See all". */
export const ALT_TILES = 2;

/** The product page's "Swap for" section: the server's first two alternatives; nothing when there are none. */
export function AlternativesCard({ code, market, onSeeAll, onDrawn }: AlternativesCardProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const load = useAlternatives(code, market);
  const { profile } = useProfile();
  const drawn = load.status === 'ok' && load.data.items.length > 0;
  const tiles = load.status === 'ok' ? load.data.items.slice(0, ALT_TILES) : NO_TILES;
  // The same judgement the alternatives list shows, so a swap the member must avoid says so here too.
  const fit = useFit(tiles);
  useEffect(() => {
    onDrawn?.(drawn);
  }, [drawn, onDrawn]);
  if (!drawn) return null;
  const { total } = load.data;
  const concerns = hasConcerns(profile);

  return (
    <Reveal>
      <Card compact title={t('alt.title')}>
        <View style={styles.tiles}>
          {tiles.map((item) => (
            <AltCard
              key={itemCode(item)}
              item={item}
              market={market}
              fit={concerns ? fitLabel(fit.get(itemCode(item)), t) : null}
              onPress={() =>
                navigation.dispatch(StackActions.push('Product', { code: itemCode(item), market, from: 'alternative' }))
              }
            />
          ))}
        </View>
        {total > tiles.length ? (
          <Tap
            onPress={onSeeAll}
            feedback="none"
            accessibilityRole="button"
            style={({ pressed }) => [styles.seeAll, pressed && styles.seeAllPressed]}
          >
            <Text style={styles.seeAllText}>{t('alt.seeAll', { n: total })}</Text>
          </Tap>
        ) : null}
      </Card>
    </Reveal>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 10 },
  seeAll: {
    height: 48,
    marginTop: 12,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllPressed: { backgroundColor: colors.tint },
  seeAllText: { fontSize: 15, fontWeight: '700', color: colors.brand },
});
