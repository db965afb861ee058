import { useI18n } from '@/i18n';
import { haptics } from '@/kit';
import { ChoiceGroup, ChoiceRow, ChoiceSheet } from '@/kit/sheet';

import { LANGS } from './langs';

/** Picks the interface language; every text follows at once, this sheet included. */
export function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t, lang, setLang } = useI18n();
  return (
    <ChoiceSheet visible={visible} onClose={onClose} title={t('me.language')} closeLabel={t('market.cancel')}>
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
    </ChoiceSheet>
  );
}
