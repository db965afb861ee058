import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius, Tap } from '@/kit';

import { langEntry } from './langs';
import { LanguageSheet } from './LanguageSheet';

/** A small pill showing the current language; it opens its own language sheet. */
export function LanguageSwitch() {
  const { t, lang } = useI18n();
  const [open, setOpen] = useState(false);
  const entry = langEntry(lang);
  return (
    <>
      <Tap
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The name opens with the pill's own short text, as a reader's user sees it.
        accessibilityLabel={`${entry.short}, ${t('me.language')}: ${entry.name}`}
        hitSlop={6}
        style={styles.pill}
      >
        <Icon name="globe" size={16} color={colors.text2} />
        <Text style={styles.short}>{entry.short}</Text>
      </Tap>
      <LanguageSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 36,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
    paddingHorizontal: 10,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.card,
  },
  short: { fontSize: 13, fontWeight: '700', color: colors.text2 },
});
