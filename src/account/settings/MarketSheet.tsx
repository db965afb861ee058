import { Text } from 'react-native';

import { useI18n } from '@/i18n';
import { haptics, useToast } from '@/kit';
import { ChoiceGroup, ChoiceRow, ChoiceSheet, choiceSheetStyles as styles } from '@/kit/sheet';
import { useMarket } from '@/services/MarketProvider';

/** Picks the product region among the markets the configuration offers. */
export function MarketSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useI18n();
  const { market, available, setMarket } = useMarket();
  const { show } = useToast();
  return (
    <ChoiceSheet visible={visible} onClose={onClose} title={t('market.title')} closeLabel={t('market.cancel')}>
      <Text style={styles.body}>{t('market.body')}</Text>
      <ChoiceGroup>
        {available.map((code, i) => (
          <ChoiceRow
            key={code}
            title={t(`market.${code}`)}
            detail={t(`market.coverage.${code}`)}
            on={code === market}
            first={i === 0}
            onPress={() => {
              if (code !== market) {
                haptics.select();
                setMarket(code);
                show(t('market.changed', { market: t(`market.${code}`) }));
              }
              onClose();
            }}
          />
        ))}
      </ChoiceGroup>
      <Text style={styles.note}>{t('market.records')}</Text>
    </ChoiceSheet>
  );
}
