import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius, space, Tap, typeSize } from '@/kit';

import { AVATAR_SIZE, CAPTION_SIZE, IDENTITY_GAP, NAME_SIZE } from './identityWidth';
import type { AccountHeader } from './meLayout';

/** The account's letter or a figure, its name and caption; signed in, a tap edits the name. */
export function IdentityRow({
  header,
  onEdit,
  style,
}: {
  header: AccountHeader;
  onEdit: () => void;
  /** Its share of the header row. */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useI18n();
  return (
    <Tap
      feedback="none"
      disabled={!header.signedIn}
      onPress={header.signedIn ? onEdit : undefined}
      accessibilityRole={header.signedIn ? 'button' : undefined}
      accessibilityHint={header.signedIn ? t('me.name.edit') : undefined}
      style={[styles.identity, style]}
      testID="me-account"
    >
      <View style={[styles.avatar, header.letter !== null && styles.avatarFilled]}>
        {header.letter !== null ? (
          <Text style={styles.avatarLetter}>{header.letter}</Text>
        ) : (
          <Icon name="user" size={26} color={colors.text2} />
        )}
      </View>
      <View style={styles.identityText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {header.name}
          </Text>
          {header.signedIn ? <Icon name="pencil" size={16} color={colors.text3} /> : null}
        </View>
        {header.caption ? (
          <Text style={styles.caption} numberOfLines={2}>
            {header.caption}
          </Text>
        ) : null}
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: IDENTITY_GAP, minHeight: 56 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.muted,
  },
  avatarFilled: { backgroundColor: colors.brand },
  avatarLetter: { fontSize: typeSize.title2, fontWeight: '700', color: colors.onDark },
  identityText: { flex: 1, gap: space[0.5] },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  name: { flexShrink: 1, fontSize: NAME_SIZE, fontWeight: '700', color: colors.text },
  caption: { fontSize: CAPTION_SIZE, lineHeight: 18, color: colors.text2 },
});
