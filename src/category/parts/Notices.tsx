import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, cardStyles, colors, Icon, radius, space, Tap, typeSize } from '@/kit';

// The caution's dark amber text is its own, used nowhere else.
const CAVEAT_TEXT = '#7A4C0C';

/** Above a page built from a label photo: the words may be misread. */
export function PhotoBanner() {
  const { t } = useI18n();
  return (
    <View accessibilityRole="alert" style={[styles.banner, { backgroundColor: colors.photoBg }]}>
      <Icon name="camera" size={18} color={colors.photoText} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.photoTitle }]}>{t('cat.photo.title')}</Text>
        <Text style={[styles.body, { color: colors.photoText }]}>{t('cat.photo.body')}</Text>
      </View>
    </View>
  );
}

/** The red alert for ingredients the member avoids; "Why" only when the page passes it. */
export function AvoidAlert({ text, onWhy }: { text: string; onWhy?: () => void }) {
  const { t } = useI18n();
  return (
    <View accessibilityRole="alert" style={[styles.banner, styles.avoid]}>
      <Icon name="alert" size={18} color={colors.dangerText} />
      <View style={styles.texts}>
        <Text style={[styles.title, styles.avoidTitle]}>{text}</Text>
        <Text style={[styles.body, { color: colors.dangerText }]}>{t('cat.checkPack')}</Text>
      </View>
      {onWhy ? <Button label={t('cat.avoid.why')} variant="destructive" onPress={onWhy} /> : null}
    </View>
  );
}

/** A pressable card that invites the user to do something, such as add the product. */
export function ContribCard({ title, body, onPress }: { title: string; body: string; onPress: () => void }) {
  return (
    <Tap onPress={onPress} accessibilityRole="button" style={[cardStyles.card, styles.contrib]}>
      <View style={styles.texts}>
        <Text style={styles.contribTitle}>{title}</Text>
        <Text style={cardStyles.meta}>{body}</Text>
      </View>
      <Icon name="chevronRight" size={18} color={colors.text3} />
    </Tap>
  );
}

/** Under a page built from a label photo: the invitation to add the product properly. */
export function PhotoContribCard({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return <ContribCard title={t('cat.photo.contrib.title')} body={t('cat.photo.contrib.body')} onPress={onPress} />;
}

/** An amber caution about the label itself. */
export function CaveatCard({ title, body }: { title: string; body: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: colors.warnBg }]}>
      <Icon name="info" size={18} color={colors.warnText} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: CAVEAT_TEXT }]}>{title}</Text>
        <Text style={[styles.body, { color: CAVEAT_TEXT }]}>{body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[2.5],
    borderRadius: radius.m,
    padding: space[3],
  },
  texts: { flex: 1, gap: space[0.75] },
  title: { fontSize: typeSize.body, lineHeight: 20, fontWeight: '700' },
  body: { fontSize: typeSize.small, lineHeight: 19 },
  avoid: { backgroundColor: colors.dangerBg, borderWidth: 1.5, borderColor: colors.danger, alignItems: 'center' },
  avoidTitle: { fontWeight: '800', color: colors.dangerText },
  contrib: { flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
  contribTitle: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
});
