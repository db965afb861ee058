import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';

import { Icon } from './icons';
import { Tap } from './Tap';
import { colors, space } from './theme';

/** The top row of the lookup pages: a back arrow on the left, or a close cross on the right. */
export function PageHeader({ onBack, icon }: { onBack: () => void; icon: 'back' | 'close' }) {
  const { t } = useI18n();
  return (
    <View style={[styles.header, icon === 'close' && styles.end]}>
      <Tap
        onPress={onBack}
        feedback="icon"
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        style={styles.button}
      >
        <Icon name={icon} size={icon === 'close' ? 22 : 24} color={colors.text} />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row of `ScreenHeader`, which the product page's header is: the arrow and the cross stand where
  // that page's arrow and last button stand, so nothing moves as the product replaces its loading page.
  header: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space[1.5],
    paddingRight: space[4],
  },
  end: { justifyContent: 'flex-end' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
