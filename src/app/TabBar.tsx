import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { haptics } from '@/kit/haptics';
import { Icon, type IconName } from '@/kit/icons';
import { Tap } from '@/kit/Tap';
import { colors, shadow, space, typeSize } from '@/kit/theme';

export const TAB_ICONS: Readonly<Record<string, IconName>> = {
  Home: 'home',
  Search: 'search',
  ScanTab: 'scan',
  Records: 'history',
  Me: 'user',
};

export const TAB_LABELS: Readonly<Record<string, string>> = {
  Home: 'tabs.home',
  Search: 'tabs.search',
  ScanTab: 'tabs.scan',
  Records: 'tabs.records',
  Me: 'tabs.me',
};

// On the web the bar is the page's navigation and its items are links to screens, the focused one
// the current page; a tab there would need a tab list, which the scan button in its middle breaks.
const TAB_ROLE = Platform.OS === 'web' ? 'link' : 'tab';

/** Bottom padding: the safe-area inset, at least 8 points. */
export function tabBarBottomPadding(insetBottom: number): number {
  return Math.max(8, insetBottom);
}

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();

  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: tabBarBottomPadding(insets.bottom) }]}>
      {state.routes.map((route, index) => {
        const label = t(TAB_LABELS[route.name] ?? route.name);
        if (route.name === 'ScanTab') {
          return (
            <View key={route.key} style={styles.slot}>
              <Tap
                feedback="scale"
                accessibilityRole="button"
                accessibilityLabel={label}
                testID="tab-scan"
                style={styles.scanSlot}
                onPress={() => {
                  // Opens the scanner over the tabs; the selected tab stays selected.
                  haptics.light();
                  navigation.getParent()?.navigate('Scanner');
                }}
              >
                <View style={styles.scanCircle}>
                  <Icon name="scan" size={26} color={colors.onDark} />
                </View>
                <Text style={styles.scanLabel}>{label}</Text>
              </Tap>
            </View>
          );
        }
        const focused = state.index === index;
        return (
          <View key={route.key} style={styles.slot}>
            <Tap
              feedback="none"
              accessibilityRole={TAB_ROLE}
              accessibilityState={{ selected: focused }}
              accessibilityLabel={label}
              testID={`tab-${route.name}`}
              style={styles.tab}
              onPress={() => {
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
              }}
            >
              <Icon
                name={TAB_ICONS[route.name] ?? 'home'}
                size={24}
                color={focused ? colors.brand : colors.text2}
                fill={focused ? colors.tint : 'none'}
              />
              <Text style={[styles.label, focused ? styles.labelOn : styles.labelOff]}>{label}</Text>
            </Tap>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingTop: space[1.5],
  },
  slot: { flex: 1, alignItems: 'center' },
  tab: { minHeight: 48, alignItems: 'center', justifyContent: 'center', gap: space[0.75], alignSelf: 'stretch' },
  label: { fontSize: typeSize.micro },
  labelOn: { color: colors.brand, fontWeight: '700' },
  labelOff: { color: colors.text2, fontWeight: '600' },
  scanSlot: { alignItems: 'center', marginTop: -space[5.5] },
  scanCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.brand,
    borderWidth: 4,
    borderColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.primary,
  },
  scanLabel: { fontSize: typeSize.micro, color: colors.brand, fontWeight: '700', marginTop: space[0.5] },
});
