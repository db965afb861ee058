/*
 * Runs the judgement rules on small analyses and profiles made by the fixture builders and
 * compares the findings and verdicts they return. The cosmetic half covers positions in a kit,
 * avoid groups and the checks for skin and life stage; the supplement half covers daily dose
 * against upper limit, the rest of the member's stack and label warnings. Inputs sit close to a
 * boundary, such as list position 10 or a dose at the limit, so a shifted threshold or a changed
 * order of checks shows up as a different id or severity. The cases share no changing state and
 * can run in any order.
 */
import type { SupplementAnalysis, SupplementHerb } from './categoryAnalysis';
import { avoidHits, cosmeticPersonal, kitPosition, supplementPersonal } from './categoryRules';
import { cosmetic, fillers } from './fixtures/cosmetics';
import { profile } from './fixtures/personalRecords';
import { nutrient, stackItem, supplement } from './fixtures/supplements';
import { EMPTY_PROFILE } from './profile';
import type { Finding } from './ruleFrame';

/**
 * Takes undefined because `cosmeticPersonal` may return null. A null judgement and one without
 * findings both come out as an empty list here, so a test that must tell them apart compares the
 * result itself.
 */
const ids = (findings: readonly Finding[] | undefined) => (findings ?? []).map((f) => f.id);
/**
 * Gives the first match only. Findings are merged per id and nutrient, so two nutrients over their
 * limits would share an id and the second would not be seen here.
 */
const byId = (findings: readonly Finding[] | undefined, id: string) => (findings ?? []).find((f) => f.id === id);

describe('kitPosition', () => {
  // The counts 11, 5 and 4 make the parts cover overall positions 1 to 11, 12 to 16 and 17 to 20.
  const kit = cosmetic('leaveOn', fillers(20), [{ count: 11 }, { count: 5 }, { count: 4 }]);

  // Both sides of the first boundary are tried: 11 is the last of part 0, and 12 becomes 12 - 11 =
  // 1 in part 1. Position 20 is 20 - 16 = 4 in part 2. Position 21 lies past all counts and comes
  // back unchanged with a null part.
  test.each([
    [1, { n: 1, part: 0 }],
    [11, { n: 11, part: 0 }],
    [12, { n: 1, part: 1 }],
    [14, { n: 3, part: 1 }],
    [20, { n: 4, part: 2 }],
    [21, { n: 21, part: null }],
  ])('position %d of a kit', (n, expected) => {
    expect(kitPosition(kit, n)).toEqual(expected);
  });

  // A null part says that `n` is still the overall label position; it must not be confused with
  // part 0, the first part of a kit.
  test('without parts, or with an empty list, positions stand unchanged', () => {
    expect(kitPosition(cosmetic('leaveOn', fillers(3)), 3)).toEqual({ n: 3, part: null });
    expect(kitPosition(cosmetic('leaveOn', fillers(3), []), 3)).toEqual({ n: 3, part: null });
  });
});

describe('avoidHits', () => {
  // One entry for each way of matching: by tag, by flag alone (FRAGRANCE has an empty tag list)
  // and by name alone (SODIUM LAURYL SULPHATE is given no tags). The sulfates that do carry a tag
  // are there to show that "sls" ignores it.
  const list: Parameters<typeof cosmetic>[1] = [
    ['PARFUM', ['fragrance']],
    ['LIMONENE', ['fragranceAllergen']],
    ['FRAGRANCE', [], { flag: { id: 'fragrance', tone: 'mid' } }],
    ['SODIUM LAURYL SULPHATE'],
    ['SODIUM LAURETH SULFATE', ['sulfateSurfactant']],
    ['SODIUM COCO-SULFATE', ['sulfateSurfactant']],
    ['ALCOHOL DENAT.', ['alcoholDenat']],
    ['METHYLPARABEN', ['paraben']],
  ];

  // PARFUM has only the `fragrance` tag and so drops out of the rinse-off list. LIMONENE stays
  // through its allergen tag and FRAGRANCE through its flag, neither of which depends on the form.
  test('fragrance-tagged ingredients count only in leave-on products; flagged fragrance in both', () => {
    const inci = (form: 'leaveOn' | 'rinseOff') => avoidHits(cosmetic(form, list), 'fragrance').map((i) => i.inci);
    expect(inci('leaveOn')).toEqual(['PARFUM', 'LIMONENE', 'FRAGRANCE']);
    expect(inci('rinseOff')).toEqual(['LIMONENE', 'FRAGRANCE']);
  });

  // The British spelling is used on purpose, since "sulf" and "sulph" are matched separately.
  test('"sls" goes by the INCI name: lauryl sulfates whatever their tags, not laureth or coco sulfates', () => {
    expect(avoidHits(cosmetic('rinseOff', list), 'sls').map((i) => i.inci)).toEqual(['SODIUM LAURYL SULPHATE']);
  });

  // A known group without a match and an unknown group both give an empty list. "toString" guards
  // against a lookup in a plain object, where an inherited member would be found under that name.
  test.each([
    ['alcohol', ['ALCOHOL DENAT.']],
    ['paraben', ['METHYLPARABEN']],
    ['lanolin', []],
    ['unknown', []],
    ['toString', []],
  ])('group %s', (group, expected) => {
    expect(avoidHits(cosmetic('leaveOn', list), group).map((i) => i.inci)).toEqual(expected);
  });
});

describe('cosmeticPersonal', () => {
  // Goals and allergens are not among the settings that open a cosmetic judgement, so they give
  // null just as the empty profile does. "normal" has no check of its own, but it is a set skin
  // type, which turns null into an empty "suitable" result.
  test('no cosmetic setting gives no judgement; any skin type, even "normal", opens one', () => {
    const cream = cosmetic('leaveOn', [['AQUA'], ['PARFUM', ['fragrance']]]);
    expect(cosmeticPersonal(cream, EMPTY_PROFILE)).toBeNull();
    expect(cosmeticPersonal(cream, profile({ goals: ['salt'], allergens: ['milk'] }))).toBeNull();
    expect(cosmeticPersonal(cream, profile({ skinType: 'normal' }))).toEqual({
      verdict: 'suitable',
      score: null,
      findings: [],
    });
  });

  test('an avoided group is a conflict that names the ingredients and cites the rules', () => {
    const cream = cosmetic('leaveOn', [
      ['AQUA'],
      ['PARFUM', ['fragrance']],
      ['LINALOOL', ['fragranceAllergen']],
      ['METHYLPARABEN', ['paraben']],
    ]);
    // Both findings are conflicts, so they keep the order of the avoid list, paraben first,
    // although PARFUM stands earlier on the label. Lanolin matches nothing and leaves no finding.
    const result = cosmeticPersonal(cream, profile({ cosmeticAvoid: ['paraben', 'fragrance', 'lanolin'] }));
    expect(result?.verdict).toBe('avoid');
    expect(result?.findings).toEqual([
      {
        id: 'cosmetic.avoid.paraben',
        severity: 'conflict',
        points: 0,
        concerns: ['avoid:paraben'],
        params: { count: 1 },
        items: ['METHYLPARABEN'],
        refs: ['eu_1223_2009'],
      },
      {
        id: 'cosmetic.avoid.fragrance',
        severity: 'conflict',
        points: 0,
        concerns: ['avoid:fragrance'],
        params: { count: 2 },
        items: ['PARFUM', 'LINALOOL'],
        refs: ['eu_1223_2009', 'eu_2023_1545'],
      },
    ]);
  });

  test('a rinse-off product gives none of the leave-on checks, whatever it contains', () => {
    const specs: Parameters<typeof cosmetic>[1] = [
      ['ALCOHOL DENAT.', ['alcoholDenat']],
      ['ISOPROPYL MYRISTATE', ['possiblyComedogenic']],
    ];
    // Each of the three settings has a check that runs for leave-on products alone. The alcohol is
    // reported twice, for sensitive and for dry skin, because findings merge by id and not by
    // ingredient.
    const who = profile({ sensitiveSkin: true, acneProne: true, skinType: 'dry' });
    expect(ids(cosmeticPersonal(cosmetic('rinseOff', specs), who)?.findings)).toEqual([]);
    expect(ids(cosmeticPersonal(cosmetic('leaveOn', specs), who)?.findings)).toEqual([
      'cosmetic.sensitive.alcohol',
      'cosmetic.acne.comedogenic',
      'cosmetic.dry.alcohol',
    ]);
  });

  test('in a kit, early means within the first ten of the ingredient’s own part', () => {
    // Overall position 14 is the 3rd ingredient of the second part.
    const kit = cosmetic(
      'leaveOn',
      [...fillers(13), ['ALCOHOL DENAT.', ['alcoholDenat']]],
      [{ count: 11 }, { count: 3 }],
    );
    const finding = byId(
      cosmeticPersonal(kit, profile({ sensitiveSkin: true }))?.findings,
      'cosmetic.sensitive.alcohol',
    );
    // 14 - 11 = 3, which is within the first ten. The finding reports this place in the part, not
    // the overall 14.
    expect(finding?.params).toEqual({ position: 3 });
    // The same list without parts leaves the alcohol at position 14, past the limit of ten, so the
    // finding disappears.
    const single = cosmetic('leaveOn', [...fillers(13), ['ALCOHOL DENAT.', ['alcoholDenat']]]);
    expect(
      byId(cosmeticPersonal(single, profile({ sensitiveSkin: true }))?.findings, 'cosmetic.sensitive.alcohol'),
    ).toBeUndefined();
  });

  // Unlike denatured alcohol, a late comedogenic ingredient is still reported, only at a lower
  // severity. Position 13 is past ten and gives "low".
  test('comedogenic ingredients: medium when one is early, low when all stand later', () => {
    const early = cosmetic('leaveOn', [['COCONUT OIL', ['possiblyComedogenic']]]);
    const late = cosmetic('leaveOn', [...fillers(12), ['COCONUT OIL', ['possiblyComedogenic']]]);
    const acne = profile({ acneProne: true });
    expect(byId(cosmeticPersonal(early, acne)?.findings, 'cosmetic.acne.comedogenic')).toMatchObject({
      severity: 'medium',
      params: { position: 1 },
      refs: [],
    });
    expect(byId(cosmeticPersonal(late, acne)?.findings, 'cosmetic.acne.comedogenic')).toMatchObject({
      severity: 'low',
      params: { position: 13 },
    });
  });

  // The last row lists breastfeeding first to show that the order of the stages does not matter:
  // pregnancy wins, for the severity as well as for the concern.
  test.each([
    ['pregnant, leave-on', ['pregnancy'], 'leaveOn', 'high', 'stage:pregnancy'],
    ['pregnant, rinse-off', ['pregnancy'], 'rinseOff', 'medium', 'stage:pregnancy'],
    ['breastfeeding only', ['breastfeeding'], 'leaveOn', 'low', 'stage:breastfeeding'],
    ['both: judged as pregnant', ['breastfeeding', 'pregnancy'], 'leaveOn', 'high', 'stage:pregnancy'],
  ] as const)('retinoids, %s', (_, stages, form, severity, concern) => {
    // One serum holds both ingredients, so the same findings can show the retinoid rule running
    // for either stage and the salicylic rule staying silent when breastfeeding stands alone.
    const serum = cosmetic(form, [['AQUA'], ['RETINOL', ['retinoid']], ['SALICYLIC ACID', ['salicylicAcid']]]);
    const findings = cosmeticPersonal(serum, profile({ lifeStages: [...stages] }))?.findings;
    expect(byId(findings, 'cosmetic.pregnancy.retinoid')).toMatchObject({
      severity,
      concerns: [concern],
      params: { form },
      items: ['RETINOL'],
      refs: ['pregnancy_topicals', 'eu_2024_996'],
    });
    // Salicylic acid matters in pregnancy only.
    expect(byId(findings, 'cosmetic.pregnancy.salicylic') !== undefined).toBe(concern === 'stage:pregnancy');
  });

  // Six fillers put the acid in seventh place, where the expected band is "mid". The rule copies
  // the band from the ingredient and does not work it out from the position.
  test('salicylic acid carries the band of the first such ingredient', () => {
    const toner = cosmetic('leaveOn', [...fillers(6), ['SALICYLIC ACID', ['salicylicAcid']]]);
    expect(
      byId(cosmeticPersonal(toner, profile({ lifeStages: ['pregnancy'] }))?.findings, 'cosmetic.pregnancy.salicylic'),
    ).toMatchObject({
      severity: 'medium',
      params: { form: 'leaveOn', band: 'mid' },
    });
  });

  // All the names carry the same tag, so in a rinse-off product the name alone decides between
  // "low" and "medium". Both coco spellings are needed because the pattern allows one character or
  // none before "sulf". In a leave-on product even the milder laureth sulfate is "medium".
  test.each([
    ['SODIUM LAURETH SULFATE', 'rinseOff', 'low'],
    ['SODIUM COCO-SULFATE', 'rinseOff', 'medium'],
    ['SODIUM LAURYL SULPHATE', 'rinseOff', 'medium'],
    ['SODIUM COCOSULFATE', 'rinseOff', 'medium'],
    ['SODIUM LAURETH SULFATE', 'leaveOn', 'medium'],
  ] as const)('sensitive skin and %s in a %s product: %s', (inci, form, severity) => {
    const wash = cosmetic(form, [['AQUA'], [inci, ['sulfateSurfactant']]]);
    expect(
      byId(cosmeticPersonal(wash, profile({ sensitiveSkin: true }))?.findings, 'cosmetic.sensitive.sulfate')?.severity,
    ).toBe(severity);
  });

  test('sensitive skin: fragrance and preservatives, ordered by severity', () => {
    const lotion = cosmetic('leaveOn', [
      ['AQUA'],
      ['LAVANDULA ANGUSTIFOLIA OIL', ['essentialOil']],
      ['DMDM HYDANTOIN', ['formaldehydeReleaser']],
      ['METHYLISOTHIAZOLINONE', ['methylisothiazolinone']],
    ]);
    // The fragrance check runs before the preservative check, so the expected order can come only
    // from the sort by severity. The two preservatives carry different tags but share one finding,
    // and its "high" sets the verdict.
    const result = cosmeticPersonal(lotion, profile({ sensitiveSkin: true }));
    expect(result?.verdict).toBe('not_recommended');
    expect(result?.findings.map((f) => [f.id, f.severity, f.items])).toEqual([
      ['cosmetic.sensitive.preservative', 'high', ['DMDM HYDANTOIN', 'METHYLISOTHIAZOLINONE']],
      ['cosmetic.sensitive.fragrance', 'medium', ['LAVANDULA ANGUSTIFOLIA OIL']],
    ]);
  });

  // Both passes produce the same id without a nutrient, so they share one merge key and the second
  // adds nothing.
  test('a repeated avoid group merges into one finding', () => {
    const cream = cosmetic('leaveOn', [['LANOLIN', ['lanolin']]]);
    const result = cosmeticPersonal(cream, profile({ cosmeticAvoid: ['lanolin', 'lanolin'] }));
    expect(ids(result?.findings)).toEqual(['cosmetic.avoid.lanolin']);
  });
});

describe('supplementPersonal', () => {
  const nz = profile({ standard: 'nz' });
  // Builds a supplement with zinc as its single nutrient; `extra` is spread last and can replace
  // any field, the nutrients included. The cases below work with a limit of 40 mg, as the `ul` of
  // the first finding shows.
  const zinc = (perUnit: number, extra: Partial<SupplementAnalysis> = {}) =>
    supplement({ nutrients: [nutrient('zinc', perUnit, { name: 'Zinc' })], ...extra });

  // 10 mg is a quarter of the 40 mg limit. The result is an empty judgement rather than null,
  // because supplements are judged for every profile.
  test('an ordinary supplement well under the limits is suitable with no findings', () => {
    expect(supplementPersonal(zinc(10), nz)).toEqual({ verdict: 'suitable', score: null, findings: [] });
  });

  test('over the upper limit: a high finding with the dose params and the standard’s sources', () => {
    // The larger end of the directions is what counts: 25 mg times 2 tablets is 50 mg a day, and
    // 50 / 40 gives the ratio 1.25. With no stack, `own` equals `daily` and `others` is 0.
    const result = supplementPersonal(zinc(25, { dose: { unit: 'tablet', perDayMin: 1, perDayMax: 2 } }), nz);
    expect(result.verdict).toBe('not_recommended');
    expect(result.findings).toEqual([
      {
        id: 'supplement.overUl',
        severity: 'high',
        points: 0,
        concerns: ['dose'],
        params: {
          nutrientId: 'zinc',
          nutrient: 'Zinc',
          daily: 50,
          ul: 40,
          unit: 'mg',
          ratio: 1.25,
          own: 50,
          others: 0,
        },
        items: ['Zinc'],
        refs: ['nz_nrv_supplements'],
      },
    ]);
    // Here the label gives no directions and the two units a day come from the options. The
    // sources follow the standard of the profile, in the order its list holds them.
    expect(supplementPersonal(zinc(25), { ...nz, standard: 'cn' }, [], { unitsPerDay: 2 }).findings[0].refs).toEqual([
      'cn_dri_2023_tables',
      'cn_dri_2023',
    ]);
  });

  // The stack is named as the cause only when it moves the product to another level. At 0.5 and
  // 0.85 the product alone has no finding, so the stack is named; at 0.9 and 0.95 it is already
  // close by itself, so the plain id stays.
  test.each([
    // own share, share with the stack, expected finding
    [0.5, 0.85, 'supplement.stackNearUl', ['dose', 'supplements']],
    [0.9, 0.95, 'supplement.nearUl', ['dose']],
    [0.9, 1.2, 'supplement.stackOverUl', ['dose', 'supplements']],
    [1.1, 1.3, 'supplement.overUl', ['dose']],
  ])('alone at %d of the limit, %d with the stack: %s', (own, total, id, concerns) => {
    // Turns the shares into milligrams: for 0.5 and 0.85 the product gives 20 mg and the other
    // supplement (0.85 - 0.5) * 40 = 14 mg, 34 mg together. "Multi" is listed among the items even
    // when the finding is not put down to the stack.
    const others = [stackItem('Multi', 1, [nutrient('zinc', (total - own) * 40)])];
    const [finding] = supplementPersonal(zinc(own * 40), nz, others).findings;
    expect(finding).toMatchObject({ id, concerns, items: ['Zinc', 'Multi'] });
  });

  // 40 of 40 mg is a ratio of exactly 1 and still counts as close; "over" needs more than that.
  test('a total exactly at the limit is close to it, above it by a hair is over', () => {
    expect(supplementPersonal(zinc(40), nz).findings[0]).toMatchObject({ id: 'supplement.nearUl', severity: 'medium' });
    expect(supplementPersonal(zinc(40.001), nz).findings[0]).toMatchObject({
      id: 'supplement.overUl',
      severity: 'high',
    });
  });

  test('a laxative is not rated against the limits', () => {
    // The magnesium row must produce no dose finding at all. The one finding left is "info", which
    // does not lower the verdict.
    const result = supplementPersonal(supplement({ purpose: 'laxative', nutrients: [nutrient('magnesium', 600)] }), nz);
    expect(result.findings.map((f) => [f.id, f.severity, f.concerns])).toEqual([
      ['supplement.laxative', 'info', ['dose']],
    ]);
    expect(result.verdict).toBe('suitable');
  });

  test('two nutrients of one id with the same finding merge: first params, united items', () => {
    const analysis = supplement({
      nutrients: [nutrient('zinc', 45, { name: 'Zinc gluconate' }), nutrient('zinc', 50, { name: 'Zinc citrate' })],
    });
    // Both rows are over the limit with equal severity, so the first keeps its params: `daily` is
    // 45, neither 50 nor the sum of 95. Items are joined from both rows, and the life stage is
    // added to the concerns.
    const result = supplementPersonal(analysis, profile({ lifeStages: ['breastfeeding'] }));
    expect(result.findings).toHaveLength(1);
    expect(result.findings[0]).toMatchObject({
      id: 'supplement.overUl',
      params: { nutrient: 'Zinc gluconate', daily: 45 },
      items: ['Zinc gluconate', 'Zinc citrate'],
      concerns: ['dose', 'stage:breastfeeding'],
    });
  });

  test('herbs in pregnancy: the label warning outranks the plain herb note', () => {
    // Ginger has a Latin name and is listed by it; chamomile has none and falls back to its plain
    // name.
    const herbs: SupplementHerb[] = [
      {
        name: 'Ginger',
        latin: 'Zingiber officinale',
        perUnit: 100,
        unit: 'mg',
        basis: 'extract' as const,
        noteId: null,
      },
      { name: 'Chamomile', latin: null, perUnit: 50, unit: 'mg', basis: 'asIs' as const, noteId: null },
    ];
    const pregnant = profile({ lifeStages: ['pregnancy'] });
    expect(supplementPersonal(supplement({ herbs }), pregnant).findings).toEqual([
      expect.objectContaining({
        id: 'supplement.pregnancy.herbs',
        severity: 'medium',
        items: ['Zingiber officinale', 'Chamomile'],
      }),
    ]);
    // The warning replaces the herb finding instead of joining it. Without a relevant life stage,
    // as in the last check, neither is given.
    const warned = supplementPersonal(supplement({ herbs, warnings: ['pregnancyUntested'] }), pregnant);
    expect(warned.findings.map((f) => [f.id, f.severity, f.concerns])).toEqual([
      ['supplement.pregnancy.labelWarning', 'high', ['stage:pregnancy']],
    ]);
    expect(supplementPersonal(supplement({ herbs, warnings: ['pregnancyUntested'] }), nz).findings).toEqual([]);
  });

  // The limit is 3000 µg. At 500 the label warning alone makes the difference; 2600 is about 0.87
  // of the limit and 3500 is over it, so both are reported without a warning.
  test.each([
    ['under the limit with the label warning', 500, ['vitaminAPregnancy'], 'medium'],
    ['under the limit without a warning', 500, [], null],
    ['close to the limit', 2600, [], 'medium'],
    ['over the limit', 3500, [], 'high'],
  ] as const)('vitamin A in pregnancy, %s', (_, perUnit, warnings, severity) => {
    const analysis = supplement({
      nutrients: [nutrient('vitA', perUnit, { name: 'Vitamin A', unit: 'µg' })],
      warnings: [...warnings],
    });
    // Looked up by id because a dose near or over the limit can also appear under the general dose
    // finding, which has its own id and is kept beside this one.
    const finding = byId(
      supplementPersonal(analysis, profile({ lifeStages: ['pregnancy'] })).findings,
      'supplement.pregnancy.vitaminA',
    );
    if (severity === null) expect(finding).toBeUndefined();
    else
      expect(finding).toMatchObject({
        severity,
        items: ['Vitamin A'],
        params: { daily: perUnit, unit: 'µg', ul: 3000 },
      });
  });

  test('vitamin A that cannot be compared still calls for care in pregnancy', () => {
    // 900 µg would be far below the limit and there is no label warning, so the finding can come
    // only from the suspect mark, which keeps the row from being rated "ok".
    const analysis = supplement({
      nutrients: [nutrient('vitA', 900, { name: 'Vitamin A', unit: 'µg', suspect: { printed: '900 mg' } })],
    });
    const finding = byId(
      supplementPersonal(analysis, profile({ lifeStages: ['pregnancy'] })).findings,
      'supplement.pregnancy.vitaminA',
    );
    expect(finding?.severity).toBe('medium');
  });

  test('a pregnancy formula and a children’s warning', () => {
    const formula = supplement({ purpose: 'pregnancy', warnings: ['notForChildren'] });
    // With no life stage set, the formula note falls back to the concern "dose", and the
    // children's warning stays silent.
    expect(supplementPersonal(formula, nz).findings.map((f) => [f.id, f.concerns])).toEqual([
      ['supplement.pregnancyFormula', ['dose']],
    ]);
    expect(supplementPersonal(formula, profile({ lifeStages: ['pregnancy'] })).findings.map((f) => f.concerns)).toEqual(
      [['stage:pregnancy']],
    );
    // With both stages set there is one finding and it names the infant. The lookup by id leaves
    // aside the formula note, which is present as well.
    const child = supplementPersonal(formula, profile({ lifeStages: ['child', 'infant'] }));
    expect(child.verdict).toBe('not_recommended');
    expect(byId(child.findings, 'supplement.notForChildren')?.concerns).toEqual(['stage:infant']);
  });

  test('a profile without the supplement fields reads as a woman of 19-30 under its standard', () => {
    // Iron: the female limit of 45 mg applies; 50 mg is over it.
    const result = supplementPersonal(supplement({ nutrients: [nutrient('iron', 50, { name: 'Iron' })] }), {
      ...EMPTY_PROFILE,
      standard: 'nz',
    });
    // The limit in the params shows which reference row was chosen, which the finding id alone
    // would not.
    expect(result.findings[0]).toMatchObject({ id: 'supplement.overUl', params: { ul: 45 } });
  });
});
