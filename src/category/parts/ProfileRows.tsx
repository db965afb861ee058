import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius, space, Tap, typeSize } from '@/kit';

import { partStyles } from './partStyles';

/** Which profile the findings are based on, with the way to edit it. */
export function BasisRow({ text, onEdit }: { text: string; onEdit: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.basis}>
      <Text style={[partStyles.caption, styles.basisText]}>{text}</Text>
      <Tap feedback="none" hitSlop={8} onPress={onEdit} accessibilityRole="link" style={styles.edit}>
        <Text style={styles.editText}>{t('cat.editProfile')}</Text>
        <Icon name="chevronRight" size={14} color={colors.brand} />
      </Tap>
    </View>
  );
}

/** The prompt to set up a profile, in place of the personal findings. */
export function SetupRow({ text, onSetup }: { text: string; onSetup: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.setup}>
      <Text style={[partStyles.meta, styles.setupText]}>{text}</Text>
      <Tap onPress={onSetup} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{t('cat.setup.button')}</Text>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  basis: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingTop: space[2.5],
  },
  basisText: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: space[0.5] },
  editText: { fontSize: typeSize.small, fontWeight: '600', color: colors.brand },
  setup: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    backgroundColor: colors.canvas,
    borderRadius: radius.m,
    padding: space[3],
  },
  setupText: { flex: 1, color: colors.text },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
    paddingHorizontal: space[4],
  },
  buttonText: { fontSize: typeSize.body, fontWeight: '700', color: colors.onDark },
});
