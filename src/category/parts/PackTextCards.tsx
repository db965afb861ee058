import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ProductSections, TranslatedText } from '@/analysis';
import { useI18n } from '@/i18n';
import { cardStyles, colors, Icon, space, Tap } from '@/kit';

import { hasOwnTranslation, textOf } from './packText';
import { partStyles } from './partStyles';
import { Section } from './Section';

type WhatIsItProps = {
  text: string | null;
  /** Entries may be null. */
  claims: readonly (TranslatedText | null)[];
};

/** What the product is, with the brand's own claims behind a link. */
export function WhatIsItCard({ text, claims }: WhatIsItProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  if (!text && claims.length === 0) return null;
  return (
    <Section small title={t('cat.whatIsIt')}>
      {text ? <Text style={partStyles.body}>{text}</Text> : null}
      {claims.length > 0 ? (
        <Tap
          feedback="none"
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.claimsLink}
        >
          <Text style={cardStyles.link}>{t(open ? 'cat.claims.hide' : 'cat.claims.show')}</Text>
          <View style={open ? styles.up : styles.down}>
            <Icon name="chevronRight" size={16} color={colors.brand} />
          </View>
        </Tap>
      ) : null}
      {open ? (
        <View style={partStyles.grey}>
          {claims.map((claim, i) => (
            <Text key={i} style={partStyles.meta}>
              {`· ${textOf(claim) ?? ''}`}
            </Text>
          ))}
        </View>
      ) : null}
    </Section>
  );
}

type UseCardProps = {
  sections?: Pick<ProductSections, 'directions' | 'warnings'> | null;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Directions and warnings from the pack, switchable between the translation and the printed text. */
export function UseCard({ sections, onLayout }: UseCardProps) {
  const { t } = useI18n();
  const [printed, setPrinted] = useState(false);
  const directions = sections?.directions ?? null;
  const warnings = sections?.warnings ?? null;
  const switchable = hasOwnTranslation(directions) || hasOwnTranslation(warnings);
  const blocks = [
    { label: 'cat.use.directions', text: textOf(directions, printed) },
    { label: 'cat.use.warnings', text: textOf(warnings, printed) },
  ];
  const toggle = switchable ? (
    <Tap
      feedback="none"
      onPress={() => setPrinted((p) => !p)}
      accessibilityRole="button"
      accessibilityState={{ selected: printed }}
      style={cardStyles.smallButton}
      hitSlop={6}
    >
      <Text style={cardStyles.smallButtonText}>{t(printed ? 'cat.use.translated' : 'cat.use.original')}</Text>
    </Tap>
  ) : undefined;
  return (
    <Section title={t('cat.use.title')} right={toggle} onLayout={onLayout}>
      {blocks.map((block) => (
        <View key={block.label} style={styles.block}>
          <Text style={partStyles.label}>{t(block.label)}</Text>
          <Text style={block.text?.trim() ? partStyles.body : partStyles.meta}>
            {block.text?.trim() ? block.text : t('cat.use.none')}
          </Text>
        </View>
      ))}
    </Section>
  );
}

/** The label text exactly as printed or read, behind a show button. */
export function RawToggle({ text }: { text?: string | null }) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  if (!text?.trim()) return null;
  return (
    <View style={styles.raw}>
      <View style={styles.rawHead}>
        <Text style={partStyles.label}>{t('cat.raw.title')}</Text>
        <Tap
          feedback="none"
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={cardStyles.smallButton}
          hitSlop={6}
        >
          <Text style={cardStyles.smallButtonText}>{t(open ? 'cat.raw.hide' : 'cat.raw.show')}</Text>
        </Tap>
      </View>
      {open ? (
        <View style={partStyles.grey}>
          <Text style={partStyles.meta} selectable>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  claimsLink: { flexDirection: 'row', alignItems: 'center', gap: space[1], minHeight: 32, alignSelf: 'flex-start' },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  block: { gap: space[1] },
  raw: {
    gap: space[2.5],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingTop: space[3],
  },
  rawHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
});
