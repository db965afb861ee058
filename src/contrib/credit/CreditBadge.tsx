import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius, space, Tap, typeSize } from '@/kit';

import { creditBadgePieces, creditBadgeText, type Credit } from './creditText';

const BADGE_MAX_WIDTH = 106;
const BADGE_INSET = 5;

/** The pill over the product photo that names who added the details. */
export function CreditBadge({ credit, onPress }: { credit: Credit; onPress: () => void }) {
  const { t } = useI18n();
  const pieces = creditBadgePieces(t, credit);
  return (
    <Tap
      onPress={onPress}
      feedback="none"
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={creditBadgeText(t, credit)}
      style={[styles.badge, credit.mine && styles.mine]}
      testID="credit-badge"
    >
      <Icon name={credit.mine ? 'check' : 'camera'} size={12} color={colors.onDark} />
      {'text' in pieces ? (
        <Text style={[styles.text, styles.shrink]} numberOfLines={1}>
          {pieces.text}
        </Text>
      ) : (
        <View style={styles.pieces}>
          {pieces.before ? <Text style={styles.text}>{pieces.before}</Text> : null}
          <Text style={[styles.text, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
            {pieces.name}
          </Text>
          {pieces.after ? <Text style={styles.text}>{pieces.after}</Text> : null}
        </View>
      )}
    </Tap>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: BADGE_INSET,
    bottom: BADGE_INSET,
    maxWidth: BADGE_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[0.75],
    paddingHorizontal: space[1.5],
    paddingVertical: space[0.75],
    borderRadius: radius.pill,
    backgroundColor: colors.photoBadge,
  },
  mine: { backgroundColor: colors.gold },
  pieces: { flexDirection: 'row', flexShrink: 1, minWidth: 0 },
  text: { fontSize: typeSize.micro, fontWeight: '700', color: colors.onDark, flexShrink: 0 },
  shrink: { flexShrink: 1, minWidth: 0 },
});
