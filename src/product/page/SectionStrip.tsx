import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { hasText, useI18n } from '@/i18n';
import { colors, cssEase, MotionView, shadow, space, Tap, typeSize, useReduceMotion } from '@/kit';

import { compactFade } from './compactFade';
import type { PageLayout } from './pageContent';
import { NAV_HEIGHT, navLabel, type SectionKey } from './sections';
import { barLeft, stripScrollX, withItemLayout, type ItemLayout } from './stripLayout';

interface SectionStripProps {
  sections: readonly SectionKey[];
  selected: SectionKey;
  layout: PageLayout;
  /** Shown only with the compact header. */
  compact: boolean;
  /** Its top edge: the header's height. */
  top: number;
  onTap: (section: SectionKey) => void;
}

/** The section strip under the compact header; it keeps the selected section in view. */
export function SectionStrip({ sections, selected, layout, compact, top, onTap }: SectionStripProps) {
  const { t, lang } = useI18n();
  const reduceMotion = useReduceMotion();
  const stripRef = useRef<ScrollView>(null);
  const [itemLayouts, setItemLayouts] = useState<Readonly<Partial<Record<SectionKey, ItemLayout>>>>({});
  const [stripWidth, setStripWidth] = useState(0);

  useEffect(() => {
    const item = itemLayouts[selected];
    if (item) stripRef.current?.scrollTo({ x: stripScrollX(item, stripWidth), animated: true });
  }, [selected, itemLayouts, stripWidth]);

  return (
    <MotionView
      style={[styles.strip, { top }, compactFade(compact)]}
      pointerEvents={compact ? 'auto' : 'none'}
      aria-hidden={!compact}
      onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        accessibilityRole="tablist"
      >
        {sections.map((section) => {
          const label = navLabel(section, layout, t, (key) => hasText(lang, key));
          if (label === null) return null;
          const on = section === selected;
          const measured = itemLayouts[section] !== undefined;
          return (
            <Tap
              key={section}
              feedback="none"
              onPress={() => onTap(section)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              // Out of the keyboard's path while the strip is hidden.
              focusable={compact}
              style={styles.stripItem}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                setItemLayouts((old) => withItemLayout(old, section, { x, width }));
              }}
            >
              <Text style={[styles.stripText, on && styles.stripTextOn]}>{label}</Text>
              {on && !measured ? <View style={styles.barInline} /> : null}
            </Tap>
          );
        })}
        {itemLayouts[selected] ? (
          <MotionView
            style={[
              styles.bar,
              { left: barLeft(itemLayouts[selected]) },
              reduceMotion
                ? null
                : { transitionProperty: 'left', transitionDuration: 240, transitionTimingFunction: cssEase.inOut },
            ]}
          />
        ) : null}
      </ScrollView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: NAV_HEIGHT,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    ...shadow.card,
  },
  stripContent: { flexGrow: 1, paddingHorizontal: space[2] },
  stripItem: {
    flexGrow: 1,
    height: NAV_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[3],
  },
  stripText: { fontSize: typeSize.body, fontWeight: '500', color: colors.text2 },
  stripTextOn: { color: colors.brand, fontWeight: '700' },
  barInline: { position: 'absolute', bottom: 4, width: 22, height: 3, borderRadius: 2, backgroundColor: colors.brand },
  bar: { position: 'absolute', bottom: 4, width: 22, height: 3, borderRadius: 2, backgroundColor: colors.brand },
});
