import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { haptics, Sheet } from '@/kit';
import { ChoiceGroup, ChoiceRow, choiceSheetStyles as styles, SheetHead } from '@/kit/ChoiceSheet';

import { LANGS } from './langs';

/** Picks the interface language; every text follows at once, this sheet included. */
export function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t, lang, setLang } = useI18n();
  const insets = useSafeAreaInsets();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeLabel={t('market.cancel')}
      style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}
    >
      <SheetHead title={t('me.language')} closeLabel={t('market.cancel')} onClose={onClose} />
      <ChoiceGroup>
        {LANGS.map((entry, i) => (
          <ChoiceRow
            key={entry.id}
            title={entry.name}
            on={entry.id === lang}
            first={i === 0}
            onPress={() => {
              if (entry.id !== lang) {
                haptics.select();
                setLang(entry.id);
              }
              onClose();
            }}
          />
        ))}
      </ChoiceGroup>
    </Sheet>
  );
}
