import { StyleSheet, Text, View } from 'react-native';

import type { PersonalAssessment } from '@/analysis';
import type { PageMode } from '@/category';
import { useI18n } from '@/i18n';
import { colors, gradeColors, radius, shadow, space, Tap, typeSize } from '@/kit';

import { forMeTab } from './heroDisplay';

/** The general and personal tabs of the score hero; the personal one carries the verdict's dot. */
export function HeroTabs({
  mode,
  onMode,
  personal,
}: {
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  personal: PersonalAssessment | null;
}) {
  const { t } = useI18n();
  const me = forMeTab(personal, t);
  const tabs = [
    { id: 'general' as const, text: t('hero.tab.general'), label: t('hero.tab.general'), dot: null },
    { id: 'forYou' as const, text: t('hero.tab.me'), label: me.label, dot: me.dot },
  ];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.id === mode;
        return (
          <Tap
            key={tab.id}
            feedback="none"
            haptic="select"
            onPress={() => onMode(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tab.label}
            style={[styles.tab, selected && styles.tabOn]}
          >
            <Text style={[styles.tabText, selected && styles.tabTextOn]} numberOfLines={1}>
              {tab.text}
            </Text>
            {tab.dot && !selected ? (
              <View style={[styles.dot, { backgroundColor: gradeColors[tab.dot].stroke }]} />
            ) : null}
          </Tap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.muted, borderRadius: radius.pill, padding: space[0.75] },
  tab: {
    flex: 1,
    height: 30,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingHorizontal: space[0.75],
  },
  tabOn: { backgroundColor: colors.card, ...shadow.card },
  tabText: { fontSize: typeSize.caption, fontWeight: '600', color: colors.text2, flexShrink: 1 },
  tabTextOn: { fontWeight: '700', color: colors.text },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
