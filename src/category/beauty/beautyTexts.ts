import type { CosmeticAnalysis, CosmeticFlag, HealthProfile } from '@/analysis';
import { ingredientName } from '@/analysis/adapters';
import { listSep, type UiLang } from '@/i18n/lang';
import type { TextLookup } from '@/i18n/translate';

/** The count of label notes: "Nothing to note", "1 note" or "{n} notes". */
export function flagsLabel(t: TextLookup, n: number): string {
  if (n === 0) return t('cat.flags.none');
  if (n === 1) return t('cat.flags.one');
  return t('cat.flags.count', { n });
}

/** The line and optional second line of one label note. */
export function flagText(
  t: TextLookup,
  flag: CosmeticFlag,
  analysis: CosmeticAnalysis,
  lang: UiLang,
): { text: string; sub: string | null } {
  const names = flag.positions
    .map((position) => analysis.ingredients.find((i) => i.position === position))
    .filter((ingredient) => ingredient !== undefined)
    .map(ingredientName)
    .join(listSep(lang));
  const params = flag.params ?? {};
  switch (flag.id) {
    case 'fragrance':
      return params.names
        ? { text: t('cat.flag.fragranceWith', { n: flag.positions.length - 1 }), sub: params.names }
        : { text: t('cat.flag.fragrance'), sub: null };
    case 'fragranceAllergen':
      return { text: t('cat.flag.fragranceAllergen', { n: flag.positions.length, names }), sub: null };
    case 'euRestricted': {
      const sub = params.limit
        ? t(params.scope === 'face' ? 'cat.flag.euRestricted.subFace' : 'cat.flag.euRestricted.sub', {
            limit: params.limit,
          })
        : null;
      return { text: t('cat.flag.euRestricted', { names }), sub };
    }
    case 'pregnancy':
      return { text: t('cat.flag.pregnancy', { names }), sub: params.names ?? null };
    case 'alcoholHigh':
      return { text: t('cat.flag.alcoholHigh'), sub: null };
    default:
      return { text: t(`cat.flag.${flag.id}`, { names }), sub: null };
  }
}

/** The profile fields the personal view reads, as one line; empty exactly when the view has nothing to judge. */
export function beautyBasis(profile: HealthProfile, t: TextLookup, lang: UiLang): string {
  const parts: string[] = [];
  for (const stage of profile.lifeStages ?? []) {
    if (stage === 'pregnancy' || stage === 'breastfeeding') parts.push(t(`stageShort.${stage}`));
  }
  if (profile.skinType) parts.push(t(`cat.skinShort.${profile.skinType}`));
  if (profile.sensitiveSkin) parts.push(t('profile.sensitive'));
  if (profile.acneProne) parts.push(t('profile.acne'));
  const avoid = profile.cosmeticAvoid ?? [];
  if (avoid.length > 0) {
    parts.push(t('cat.basis.avoid', { items: avoid.map((group) => t(`cat.avoid.${group}`)).join(listSep(lang)) }));
  }
  return parts.join(' · ');
}
