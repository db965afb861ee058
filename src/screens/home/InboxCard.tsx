import { StyleSheet, Text, View } from 'react-native';

import type { CardLines } from '@/contrib/inbox/inboxMessages';
import { useI18n } from '@/i18n';
import { colors, Icon, radius, Reveal, shadow, space, Tap, typeSize } from '@/kit';

/** News of the user's contributions: approved or returned, with a way to the inbox and a close. */
export function InboxCard({ card, onOpen, onClose }: { card: CardLines; onOpen: () => void; onClose: () => void }) {
  const { t } = useI18n();
  return (
    <Reveal>
      <View style={[styles.inboxCard, { borderColor: card.tone === 'ok' ? colors.okText : colors.warnText }]}>
        <Tap
          feedback="scale"
          accessibilityRole="button"
          onPress={onOpen}
          style={styles.inboxMain}
          testID="home-inbox-card"
        >
          <View
            style={[styles.badge, { backgroundColor: card.tone === 'ok' ? colors.okBg : colors.warnBg }]}
            testID={`home-inbox-${card.tone}`}
          >
            <Icon
              name={card.tone === 'ok' ? 'check' : 'alert'}
              size={18}
              color={card.tone === 'ok' ? colors.okText : colors.warnText}
            />
          </View>
          <View style={styles.inboxTexts}>
            <Text style={styles.inboxTitle}>{card.title}</Text>
            {card.lines.map((line) => (
              <Text key={line.text} style={[styles.inboxLine, line.tone === 'warn' && styles.warnText]}>
                {line.text}
              </Text>
            ))}
            <Text style={styles.link}>{t('inbox.card.open')}</Text>
          </View>
        </Tap>
        <Tap
          feedback="icon"
          accessibilityRole="button"
          accessibilityLabel={t('inbox.card.close')}
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" size={18} color={colors.text3} />
        </Tap>
      </View>
    </Reveal>
  );
}

const styles = StyleSheet.create({
  inboxCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.card,
    borderRadius: radius.l,
    borderWidth: 1.5,
    ...shadow.card,
  },
  inboxMain: { flex: 1, flexDirection: 'row', columnGap: space[3], padding: space[3.5] },
  badge: { width: 36, height: 36, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  inboxTexts: { flex: 1, rowGap: space[1] },
  inboxTitle: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
  inboxLine: { fontSize: typeSize.small, color: colors.text2 },
  warnText: { color: colors.warnText },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand },
});
