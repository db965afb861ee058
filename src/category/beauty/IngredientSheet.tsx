/*
 * Fills a sheet with the details of a single ingredient. The exported component keeps no state:
 * the caller decides which ingredient is open, and InfoSheet hands that ingredient back through
 * its render callbacks. The content then looks up the ingredient's note, since the description,
 * the watch list, the rule and the sources line all draw on it. Blocks without content are left
 * out, so a sheet without a note still shows tags, position, description and sources.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kitPosition, type CosmeticAnalysis, type CosmeticIngredient } from '@/analysis';
import { ingredientName } from '@/analysis/adapters';
import { useI18n } from '@/i18n';
import { colors, space, typeSize } from '@/kit';

import { InfoSheet, SheetBlock } from '../parts/InfoSheet';
import { partStyles } from '../parts/partStyles';
import { Tag } from '../parts/Tag';
import { FLAG_TONE } from '../parts/tones';
import { hasOwnName } from './bandNames';
import { kitPartName } from './listLayout';
import { bandNote, ingredientNoteOf, positionOf, sourcesLine, whatItIs } from './sheetContent';

type IngredientSheetProps = {
  /**
   * Must be the analysis the ingredient belongs to, because the note, the number and the band text
   * are all looked up in it.
   */
  analysis: CosmeticAnalysis;
  /** Open while not null. */
  ingredient: CosmeticIngredient | null;
  onClose: () => void;
};

/** What one ingredient is, where it sits in the list, and who should take care with it. */
export function IngredientSheet({ analysis, ingredient, onClose }: IngredientSheetProps) {
  return (
    <InfoSheet value={ingredient} onClose={onClose} title={ingredientName} sub={(i) => (hasOwnName(i) ? i.inci : null)}>
      {(i) => <SheetContent analysis={analysis} ingredient={i} />}
    </InfoSheet>
  );
}

function SheetContent({ analysis, ingredient }: { analysis: CosmeticAnalysis; ingredient: CosmeticIngredient }) {
  const { t } = useI18n();
  // Can be null, so the watch and rule blocks below guard against it, while whatItIs and
  // sourcesLine take the null and fall back to general texts.
  const note = ingredientNoteOf(analysis, ingredient);
  // The fallback flag is true when the text does not come from the note, and then the no-note
  // caption goes under it.
  const what = whatItIs(t, ingredient, note);
  const where = kitPosition(analysis, ingredient.position);
  // The part index is compared with null rather than tested for truth, because index 0 is the
  // first part of a kit.
  const part = where.part !== null ? analysis.parts?.[where.part] : undefined;
  // For the second ingredient of a part named "Bottle" this gives "Bottle · " and then the
  // position text for 2. Without a part, only the position text remains.
  const number = `${part ? `${kitPartName(t, part)} · ` : ''}${t('cat.b.position', { n: where.n })}`;
  return (
    <>
      <View style={styles.tags}>
        <Tag big text={t(`cat.roleShort.${ingredient.role}`)} bg={colors.muted} fg={colors.text2} />
        {ingredient.key ? <Tag big text={t('cat.b.actives')} bg={colors.okBg} fg={colors.okText} /> : null}
        {ingredient.flag ? (
          <Tag big text={t(`cat.flagTag.${ingredient.flag.id}`)} {...FLAG_TONE[ingredient.flag.tone]} />
        ) : null}
      </View>
      <View style={partStyles.grey}>
        <View style={styles.position}>
          <Text style={[styles.number, partStyles.num]}>{number}</Text>
          <Text style={partStyles.meta}>{positionOf(t, analysis, ingredient)}</Text>
        </View>
        <Text style={partStyles.caption}>{bandNote(t, analysis, ingredient)}</Text>
      </View>
      <SheetBlock title={t('cat.sheet.what')}>
        <Text style={partStyles.sheetBody}>{what.text}</Text>
        {what.fallback ? <Text style={partStyles.caption}>{t('cat.sheet.noNote')}</Text> : null}
      </SheetBlock>
      {note && note.watch.length > 0 ? (
        <SheetBlock title={t('cat.sheet.watch')}>
          {note.watch.map((entry) => (
            <View key={entry.who} style={styles.watch}>
              <Tag text={entry.who} bg={colors.warnBg} fg={colors.warnText} />
              <Text style={[partStyles.sheetBody, styles.watchText]}>{entry.text}</Text>
            </View>
          ))}
        </SheetBlock>
      ) : null}
      {note?.rule?.trim() ? (
        <SheetBlock title={t('cat.sheet.rule')}>
          <Text style={partStyles.sheetBody}>{note.rule}</Text>
        </SheetBlock>
      ) : null}
      <View style={partStyles.divider} />
      <Text style={partStyles.caption}>{sourcesLine(t, note)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space[1.5] },
  position: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: space[2] },
  number: { fontSize: typeSize.title2, lineHeight: 28, fontWeight: '800', color: colors.text },
  watch: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
  watchText: { flex: 1 },
});
