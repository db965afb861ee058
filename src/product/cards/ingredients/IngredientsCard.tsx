import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdditiveInfo, FocusGroup, HealthProfile, PersonalAssessment, ProductRecord } from '@/analysis';
import { useI18n } from '@/i18n';
import { Card, cardStyles, colors, Icon, LevelChip, radius, Tap, TONE } from '@/kit';
import type { ProductResponse } from '@/services/productReply';

import { AdditiveSheet } from '../additive/AdditiveSheet';
import {
  allergenLine,
  focusHeading,
  focusSummary,
  fullList,
  groupDescription,
  groupHint,
  groupNote,
  groupTitle,
  itemDetail,
  processingChip,
} from './ingredientTexts';

type Props = {
  data: ProductResponse;
  personal: PersonalAssessment | null;
  profile: HealthProfile;
};

/** The allergen facts, led by what they mean for the active member. */
function AllergenLine({ data, personal, profile }: Props) {
  const { t, lang } = useI18n();
  const line = allergenLine(data.product, personal, profile, t, lang);
  if (line.tone === null) return <Text style={cardStyles.meta}>{line.facts}</Text>;
  const tone = TONE[line.tone];
  return (
    <View
      style={[styles.allergenBox, { backgroundColor: tone.bg }]}
      accessibilityRole={line.alert ? 'alert' : undefined}
    >
      <Text style={[styles.allergenText, { color: tone.fg }]}>
        <Text style={styles.bold}>{line.lead}</Text>
        {` · ${line.facts}`}
      </Text>
    </View>
  );
}

function GroupRow({
  group,
  product,
  open,
  onToggle,
  onAdditive,
}: {
  group: FocusGroup;
  product: ProductRecord;
  open: boolean;
  onToggle: () => void;
  onAdditive: (additive: AdditiveInfo) => void;
}) {
  const { t, lang } = useI18n();
  // The tone is the server's word; one we do not know is drawn plain.
  const tone = Object.hasOwn(TONE, group.tone) ? TONE[group.tone] : TONE.plain;
  const note = open ? groupNote(group, t) : null;
  return (
    <View>
      <Tap
        feedback="none"
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.groupRow}
      >
        <View style={styles.groupTexts}>
          <Text style={styles.groupTitle}>{groupTitle(group, t, lang)}</Text>
          <Text style={cardStyles.meta}>{groupDescription(group, groupHint(group, product, t), lang)}</Text>
        </View>
        <Text style={[styles.count, { backgroundColor: tone.bg, color: tone.fg }]}>
          {t('focus.count', { n: group.items.length })}
        </Text>
        <View style={open && styles.chevronOpen}>
          <Icon name="chevronRight" size={18} color={colors.text3} />
        </View>
      </Tap>
      {open ? (
        <View style={styles.panel}>
          {group.items.map((item, i) => {
            const detail = itemDetail(item, t);
            const body = (
              <>
                {item.code ? <Text style={styles.code}>{item.code}</Text> : null}
                <Text style={styles.itemText}>
                  <Text style={styles.itemName}>{item.name}</Text>
                  {detail ? ` · ${detail}` : ''}
                </Text>
              </>
            );
            const additive = item.additive;
            return additive ? (
              <Tap
                key={i}
                feedback="none"
                onPress={() => onAdditive(additive)}
                accessibilityRole="button"
                style={[styles.item, styles.itemButton]}
              >
                {body}
                <Icon name="chevronRight" size={14} color={colors.brand} />
              </Tap>
            ) : (
              <View key={i} style={styles.item}>
                {body}
              </View>
            );
          })}
          {note ? <Text style={cardStyles.caption}>{note}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** What the product is made of, and whether it holds anything the member must avoid. */
export function IngredientsCard({ data, personal, profile }: Props) {
  const { t, lang } = useI18n();
  const product = data.product;
  const [showPrinted, setShowPrinted] = useState(false);
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  const [additive, setAdditive] = useState<AdditiveInfo | null>(null);

  const chip = processingChip(product.score, t);
  const focus = product.focus ?? null;
  const groups = focus?.groups ?? [];
  const list = fullList(product.ingredients, showPrinted, lang, product.labelLang);

  return (
    <Card title={t('product.ingredients')} right={chip ? <LevelChip level={chip.level} text={chip.text} /> : null}>
      {focus ? <Text style={styles.summary}>{focusSummary(focus, t, lang)}</Text> : null}
      <AllergenLine data={data} personal={personal} profile={profile} />
      {groups.length > 0 ? (
        <View style={styles.groups}>
          <Text style={cardStyles.label}>{focusHeading(groups, t)}</Text>
          {groups.map((group, i) => (
            <View key={`${group.id}-${i}`} style={i > 0 && styles.divided}>
              <GroupRow
                group={group}
                product={product}
                open={openGroup === group.id}
                onToggle={() => setOpenGroup((old) => (old === group.id ? null : group.id))}
                onAdditive={setAdditive}
              />
            </View>
          ))}
        </View>
      ) : null}
      {list.missing ? (
        <Text style={cardStyles.body}>{t('product.ingredients.missing')}</Text>
      ) : (
        <View style={styles.full}>
          <View style={cardStyles.head}>
            <Text style={cardStyles.label}>{t('ingredients.full')}</Text>
            {list.toggleKey ? (
              <Tap
                onPress={() => setShowPrinted((old) => !old)}
                accessibilityRole="button"
                hitSlop={6}
                style={cardStyles.smallButton}
              >
                <Text style={cardStyles.smallButtonText}>{t(list.toggleKey)}</Text>
              </Tap>
            ) : null}
          </View>
          <Text style={[cardStyles.body, styles.fullText]}>{list.text}</Text>
          <Text style={cardStyles.caption}>{t(list.noteKey)}</Text>
        </View>
      )}
      {groups.length > 0 ? <Text style={cardStyles.caption}>{t('ingredients.footnote')}</Text> : null}
      <AdditiveSheet additive={additive} onClose={() => setAdditive(null)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  summary: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.text,
    backgroundColor: colors.canvas,
    borderRadius: radius.s,
    padding: 12,
  },
  allergenBox: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  allergenText: { fontSize: 13, lineHeight: 20 },
  bold: { fontWeight: '700' },
  groups: { gap: 4 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  groupRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  groupTexts: { flex: 1, gap: 2 },
  groupTitle: { fontSize: 15, fontWeight: '600', color: colors.text },
  count: {
    minWidth: 26,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '700',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  panel: { backgroundColor: colors.canvas, borderRadius: radius.s, padding: 12, gap: 8, marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemButton: { minHeight: 44 },
  code: {
    fontSize: 11,
    fontWeight: '700',
    color: colors.text2,
    backgroundColor: colors.muted,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
    fontVariant: ['tabular-nums'],
  },
  itemText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text2 },
  itemName: { fontWeight: '600', color: colors.text },
  full: { gap: 8 },
  fullText: { lineHeight: 25 },
});
