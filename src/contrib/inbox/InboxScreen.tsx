import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { colors, Icon, leaveScreen, radius, Reveal, ScreenHeader, shadow, space, Tap, typeSize } from '@/kit';
import { monthDay, timeOfDay } from '@/services/format';

import { useInbox } from '../InboxProvider';
import { contributions } from '../service';
import { messageText, type InboxMessage } from './inboxMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'Inbox'>;

/** One decision; memoised with a stable open callback, so a refresh draws only new or changed rows. */
const MessageRow = memo(function MessageRow({
  message,
  first,
  onOpen,
}: {
  message: InboxMessage;
  first: boolean;
  onOpen: (message: InboxMessage) => void;
}) {
  const { t, lang } = useI18n();
  const onPress = useCallback(() => onOpen(message), [onOpen, message]);
  const text = messageText(t, message, (lookup, reason) => contributions.rejectReasonText(lookup, reason));
  const ok = text.tone === 'ok';
  const date = `${monthDay(lang, message.at)} ${timeOfDay(message.at)}`;
  return (
    <Tap
      onPress={onPress}
      feedback="none"
      accessibilityRole="button"
      style={[styles.row, !first && styles.divider]}
      testID={`inbox-row-${message.id}`}
    >
      <View style={[styles.badge, { backgroundColor: ok ? colors.okBg : colors.warnBg }]}>
        <Icon name={ok ? 'check' : 'alert'} size={16} color={ok ? colors.okText : colors.warnText} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {text.title}
        </Text>
        {text.body ? <Text style={styles.body}>{text.body}</Text> : null}
        <Text style={styles.date}>
          {date}
          {message.kind === 'rejected' ? (
            <Text style={styles.action}>
              {' · '}
              {t('inbox.rejected.retake')}
            </Text>
          ) : null}
        </Text>
      </View>
      <Icon name="chevronRight" size={18} color={colors.text3} />
    </Tap>
  );
});

/** The moderators' decisions on the user's contributions, newest first. */
export function InboxScreen({ navigation }: Props) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { items, refresh, markSeen } = useInbox();
  const focused = useIsFocused();
  const newest = items[0]?.at ?? null;

  useFocusEffect(
    useCallback(() => {
      void refresh(true);
    }, [refresh]),
  );
  // Marks on focus and again whenever a newer message arrives while the screen is shown.
  useEffect(() => {
    if (focused) markSeen();
  }, [focused, newest, markSeen]);

  const open = useCallback(
    (message: InboxMessage) => {
      if (message.kind === 'approved') {
        navigation.navigate('Product', { code: message.code, market: message.market, from: 'other' });
      } else {
        navigation.navigate('ContribCapture', { code: message.code, market: message.market });
      }
    },
    [navigation],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="inbox-screen">
      <ScreenHeader title={t('inbox.title')} onBack={() => leaveScreen(navigation)} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space[6] }]}>
        {items.length === 0 ? (
          <Text style={styles.empty}>{t('inbox.empty')}</Text>
        ) : (
          <Reveal>
            <View style={styles.card}>
              {items.map((message, index) => (
                <MessageRow key={message.key} message={message} first={index === 0} onOpen={open} />
              ))}
            </View>
          </Reveal>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { padding: space[4], flexGrow: 1 },
  empty: {
    marginTop: space[7],
    textAlign: 'center',
    fontSize: typeSize.body,
    color: colors.text2,
    paddingHorizontal: space[6],
  },
  card: { backgroundColor: colors.card, borderRadius: radius.l, ...shadow.card },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], padding: space[3.5], minHeight: 44 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  badge: { width: 32, height: 32, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: space[0.5] },
  title: { fontSize: typeSize.body, fontWeight: '600', color: colors.text },
  body: { fontSize: typeSize.small, color: colors.text2 },
  date: { fontSize: typeSize.caption, color: colors.text3 },
  action: { color: colors.brand, fontWeight: '600' },
});
