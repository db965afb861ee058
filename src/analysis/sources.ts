/*
 * The published references that the engine's findings cite, keyed by source id. Titles stay in
 * the language of the document. An empty `url` marks a document whose public address has not
 * been confirmed yet; the sources sheet shows it as pending instead of a link.
 */

export interface RuleSource {
  readonly title: string;
  /** The body or bodies that issued the document. */
  readonly publisher: string;
  /** Free text: a year, a date of issue or review, a range or a short note. */
  readonly year: string;
  /** The document on its publisher's site, or its DOI address; empty while unconfirmed. */
  readonly url: string;
}

function source(title: string, publisher: string, year: string, url: string): RuleSource {
  return Object.freeze({ title, publisher, year, url });
}

export const RULE_SOURCES = Object.freeze({
  fsanz_1_2_7: source(
    'Food Standards Code — Standard 1.2.7 and Schedule 4: nutrition content claims',
    'FSANZ',
    'Schedule 4 in force 30 Apr 2026',
    'https://www.legislation.gov.au/F2015L00394/latest/text',
  ),
  fsanz_1_2_8: source(
    'Food Standards Code — Standard 1.2.8 Nutrition information requirements (§1.2.8—8 daily intake values)',
    'FSANZ',
    'in force 30 Apr 2026',
    'https://www.legislation.gov.au/F2015L00395/latest/text',
  ),
  fsanz_2_6_4: source(
    'Food Standards Code — Standard 2.6.4 Formulated caffeinated beverages',
    'FSANZ',
    '2015',
    'https://www.legislation.gov.au/F2015L00467/latest/text',
  ),
  fsanz_1_2_3: source(
    'Food Standards Code — Standard 1.2.3 Warning statements, advisory statements and declarations',
    'FSANZ',
    'compilation 29 Oct 2024',
    'https://www.legislation.gov.au/F2015L00397/latest/text',
  ),
  gb_28050: source(
    'GB 28050《食品安全国家标准 预包装食品营养标签通则》（2011 版现行；2025 版 2027-03-16 起实施）',
    '国家卫生健康委员会、国家市场监督管理总局',
    '2011 / 2025',
    'https://www.nhc.gov.cn/sps/c100088/201111/714fdca49f15450580fc03a2ee3163f9.shtml',
  ),
  cn_dg_2022: source('《中国居民膳食指南（2022）》', '中国营养学会', '2022', 'https://dg.cnsoc.org/'),
  cn_dri_2023: source(
    '《中国居民膳食营养素参考摄入量（2023版）》',
    '中国营养学会',
    '2023',
    'https://www.cnsoc.org/acadconfn/792310200.html',
  ),
  cn_gout_2024: source(
    '《成人高尿酸血症与痛风食养指南（2024年版）》',
    '国家卫生健康委员会办公厅',
    '2024',
    'https://www.nhc.gov.cn/sps/c100088/202402/9ba512ba8e314a47a181db11d2fa188d.shtml',
  ),
  ws_t_560_2017: source(
    'WS/T 560—2017《高尿酸血症与痛风患者膳食指导》',
    '国家卫生和计划生育委员会',
    '2017',
    'https://www.nhc.gov.cn/wjw/yingyang/201708/93b17b29518447ccb194188ab9a7335b/files/1739783557085_80487.pdf',
  ),
  nz_eag: source(
    'Eating and Activity Guidelines for New Zealand Adults (updated 2020)',
    'Health New Zealand | Te Whatu Ora',
    '2020',
    'https://www.health.govt.nz/publication/eating-and-activity-guidelines-new-zealand-adults',
  ),
  nz_nrv: source(
    'Nutrient Reference Values for Australia and New Zealand: sodium (suggested dietary target 2000 mg/day)',
    'NHMRC / New Zealand Ministry of Health',
    '2017',
    'https://www.eatforhealth.gov.au/nutrient-reference-values/nutrients/sodium',
  ),
  nz_mpi_pregnancy: source(
    'List of safe food in pregnancy',
    'New Zealand Food Safety (MPI)',
    'reviewed 29 Jul 2026',
    'https://www.mpi.govt.nz/food-safety-home/food-pregnancy/list-safe-food-pregnancy',
  ),
  healthnz_pregnancy: source('Eating well when pregnant', 'Health New Zealand | Te Whatu Ora', '2026', ''),
  healthnz_caffeine: source('Caffeine', 'Health New Zealand | Te Whatu Ora', 'updated 11 Sep 2026', ''),
  healthnz_alcohol_pregnancy: source(
    'Smoking, alcohol, and drugs when you are pregnant',
    'Health New Zealand | Te Whatu Ora',
    '2026',
    'https://info.health.nz/pregnancy-children/during-pregnancy/keeping-healthy/alcohol-drugs-smoking-during-pregnancy',
  ),
  healthnz_lactose: source('Lactose intolerance', 'Health New Zealand | Te Whatu Ora', 'updated 25 Aug 2026', ''),
  ascia_lactose: source(
    'Lactose Intolerance – Frequently Asked Questions',
    'Australasian Society of Clinical Immunology and Allergy (ASCIA)',
    '2024',
    '',
  ),
  genereviews_hfi: source(
    'Hereditary Fructose Intolerance (GeneReviews)',
    'NCBI Bookshelf / University of Washington',
    'updated 2021',
    'https://www.ncbi.nlm.nih.gov/books/NBK333439/',
  ),
  healthnz_fodmap: source('Low-FODMAP diet', 'Health New Zealand | Te Whatu Ora', 'updated 25 Aug 2026', ''),
  gout_nz: source('Gout', 'Health New Zealand | Te Whatu Ora', 'updated 22 Jul 2026', ''),
  who_sugars_2015: source(
    'Guideline: Sugars intake for adults and children',
    'World Health Organization',
    '2015',
    'https://www.who.int/publications/i/item/9789241549028',
  ),
  who_sodium: source(
    'Guideline: Sodium intake for adults and children',
    'World Health Organization',
    '2012',
    'https://www.who.int/publications/i/item/9789241504836',
  ),
  who_trans_fat: source(
    'Saturated fatty acid and trans-fatty acid intake for adults and children: WHO guideline',
    'World Health Organization',
    '2023',
    'https://www.who.int/publications/i/item/9789240073630',
  ),
  who_nss_2023: source(
    'Use of non-sugar sweeteners: WHO guideline',
    'World Health Organization',
    '2023',
    'https://www.who.int/publications/i/item/9789240073616',
  ),
  who_healthy_diet: source(
    'Healthy diet (fact sheet)',
    'World Health Organization',
    '26 Jan 2026',
    'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
  ),
  iarc_processed_meat: source(
    'IARC Monographs Volume 114: Red Meat and Processed Meat',
    'International Agency for Research on Cancer',
    '2018',
    'https://publications.iarc.who.int/564',
  ),
  eu_1333_2008_annex_v: source(
    'Regulation (EC) No 1333/2008 on food additives, Annex V',
    'European Union',
    '2008, consolidated',
    'https://eur-lex.europa.eu/eli/reg/2008/1333/oj',
  ),
  uk_fsa_fop: source(
    'Guide to creating a front of pack (FoP) nutrition label for pre-packed products sold through retail outlets',
    'Department of Health / Food Standards Agency (UK)',
    'Nov 2016',
    'https://www.gov.uk/government/publications/front-of-pack-nutrition-labelling-guidance',
  ),
  nz_babies_toddlers: source(
    'Healthy Eating Guidelines for New Zealand Babies and Toddlers (0–2 years old)',
    'Ministry of Health (NZ)',
    'Sep 2021',
    'https://www.health.govt.nz/publications/healthy-eating-guidelines-for-new-zealand-babies-and-toddlers-0-2-years-old',
  ),
  nz_mpi_babies: source('Safe food for babies', 'New Zealand Food Safety (MPI)', 'reviewed 20 Dec 2023', ''),
  healthnz_botulism: source(
    'Botulism',
    'Health New Zealand | Te Whatu Ora',
    'updated 22 Jul 2026',
    'https://info.health.nz/conditions-treatments/stomach-and-bowel/botulism',
  ),
  ws_t_678_2020: source(
    'WS/T 678—2020《婴幼儿辅食添加营养指南》',
    '国家卫生健康委员会',
    '2020',
    'https://www.nhc.gov.cn/wjw/yingyang/202005/f3a01a3cfb5646e2a3fe33544e407a61.shtml',
  ),
  cn_care_0_3_2022: source(
    '《3岁以下婴幼儿健康养育照护指南（试行）》',
    '国家卫生健康委员会办公厅',
    '2022',
    'https://www.gov.cn/zhengce/zhengceku/2022-11/29/content_5729421.htm',
  ),
  nhlbi_dash: source(
    'DASH Eating Plan',
    'National Heart, Lung, and Blood Institute (NIH)',
    'updated 25 Feb 2026',
    'https://www.nhlbi.nih.gov/education/dash-eating-plan',
  ),
  cn_hypertension_2023: source(
    '《成人高血压食养指南（2023年版）》',
    '国家卫生健康委员会办公厅',
    '2023',
    'https://www.nhc.gov.cn/sps/c100088/202301/f01895a06c5349ef999f25da833c166d.shtml',
  ),
  cn_hyperlipidemia_2023: source(
    '《成人高脂血症食养指南（2023年版）》',
    '国家卫生健康委员会办公厅',
    '2023',
    'https://www.nhc.gov.cn/sps/c100088/202301/f01895a06c5349ef999f25da833c166d.shtml',
  ),
  healthnz_high_bp: source(
    'High blood pressure (hypertension)',
    'Health New Zealand | Te Whatu Ora',
    'updated 18 Aug 2026',
    '',
  ),
  healthnz_cholesterol: source(
    'High cholesterol (hyperlipidaemia)',
    'Health New Zealand | Te Whatu Ora',
    'updated 18 Aug 2026',
    '',
  ),
  csh_mafld_2024: source(
    '《代谢相关（非酒精性）脂肪性肝病防治指南（2024年版）》',
    '中华医学会肝病学分会（中华肝脏病杂志）',
    '2024',
    '',
  ),
  easl_masld_2024: source(
    'EASL–EASD–EASO Clinical Practice Guidelines on the management of metabolic dysfunction-associated steatotic liver disease (MASLD)',
    'EASL, EASD, EASO (J Hepatol)',
    '2024',
    'https://doi.org/10.1016/j.jhep.2024.04.031',
  ),
  healthnz_fatty_liver: source('Fatty liver disease', 'Health New Zealand | Te Whatu Ora', 'updated 25 Aug 2026', ''),
  who_sugars_caries: source(
    'Sugars and dental caries (fact sheet)',
    'World Health Organization',
    '14 Aug 2025',
    'https://www.who.int/news-room/fact-sheets/detail/sugars-and-dental-caries',
  ),
  healthnz_tooth_decay: source('Tooth decay', 'Health New Zealand | Te Whatu Ora', 'updated 22 Jul 2026', ''),
  uk_dboh: source(
    'Delivering better oral health: an evidence-based toolkit for prevention — Chapter 7: tooth wear',
    'DHSC / NHS England (UK)',
    '2021, updated 10 Sep 2025',
    'https://www.gov.uk/government/publications/delivering-better-oral-health-an-evidence-based-toolkit-for-prevention/chapter-7-tooth-wear',
  ),
  fsanz_1_1_2: source(
    'Food Standards Code — Standard 1.1.2 Definitions (carbohydrate) with Schedule 11 (S11—3)',
    'FSANZ',
    'compilation 9 Jun 2026',
    'https://www.legislation.gov.au/F2015L00385/latest/text',
  ),
  sacn_lower_carb_2021: source(
    'Lower carbohydrate diets for adults with type 2 diabetes',
    'Scientific Advisory Committee on Nutrition (UK)',
    '2021',
    '',
  ),
  healthnz_popular_diets: source(
    'Popular diets review',
    'Health New Zealand | Te Whatu Ora',
    'updated 22 Jul 2026',
    'https://info.health.nz/keeping-healthy/popular-diets-review/',
  ),
  nova_fao_2019: source(
    'Ultra-processed foods, diet quality, and health using the NOVA classification system',
    'FAO',
    '2019',
    'https://www.fao.org/3/ca5644en/ca5644en.pdf',
  ),
  healthnz_eating_well: source(
    'Eating well for good health',
    'Health New Zealand | Te Whatu Ora',
    'updated 22 Jul 2026',
    '',
  ),
  dga_2025_2030: source(
    'Dietary Guidelines for Americans, 2025–2030',
    'U.S. HHS & USDA',
    'Jan 2026',
    'https://cdn.realfood.gov/DGA.pdf',
  ),
  eu_1223_2009: source(
    'Regulation (EC) No 1223/2009 on cosmetic products (consolidated text; Annexes II–VI)',
    'European Parliament and Council / European Commission',
    'consolidated 18 May 2026',
    'https://eur-lex.europa.eu/eli/reg/2009/1223/2026-05-18/eng',
  ),
  eu_2023_1545: source(
    'Commission Regulation (EU) 2023/1545 — labelling of fragrance allergens in cosmetic products',
    'European Commission',
    '2023',
    'https://eur-lex.europa.eu/eli/reg/2023/1545/oj',
  ),
  eu_2024_996: source(
    'Commission Regulation (EU) 2024/996 — vitamin A, alpha-arbutin, arbutin, kojic acid and other substances in cosmetics',
    'European Commission',
    '2024',
    'https://eur-lex.europa.eu/eli/reg/2024/996/oj',
  ),
  eu_2021_1902: source(
    'Commission Regulation (EU) 2021/1902 — CMR substances in cosmetics (zinc pyrithione prohibited)',
    'European Commission',
    '2021',
    'https://eur-lex.europa.eu/eli/reg/2021/1902/oj',
  ),
  eu_2022_2195: source(
    'Commission Regulation (EU) 2022/2195 — homosalate limited to 7.34% in face products (Annex VI entry 3)',
    'European Commission',
    '2022',
    'https://eur-lex.europa.eu/eli/reg/2022/2195/oj',
  ),
  eu_2022_1176: source(
    'Commission Regulation (EU) 2022/1176 — benzophenone-3 and octocrylene limits (Annex VI entries 4 and 10)',
    'European Commission',
    '2022',
    'https://eur-lex.europa.eu/eli/reg/2022/1176/oj',
  ),
  nz_epa_cosmetics: source(
    'Cosmetic Products Group Standard 2020 (HSR002552)',
    'Environmental Protection Authority (New Zealand)',
    'consolidated 1 January 2026',
    '',
  ),
  pregnancy_topicals: source(
    'Skin Conditions During Pregnancy (FAQ169): topical retinoids generally avoided; topical salicylic acid can be used',
    'American College of Obstetricians and Gynecologists (ACOG)',
    'reviewed Nov 2025',
    'https://www.acog.org/womens-health/faqs/skin-conditions-during-pregnancy',
  ),
  nz_fluoride_toothpaste: source(
    'Fluoride: toothpaste with at least 1,000 ppm is the recommended strength for adults and children',
    'Health New Zealand | Te Whatu Ora',
    'updated 22 Jul 2026',
    '',
  ),
  nz_nrv_supplements: source(
    'Nutrient Reference Values for Australia and New Zealand: vitamins, minerals and fatty acids (RDI / AI and upper levels)',
    'NHMRC / New Zealand Ministry of Health',
    '2006, updated 2017',
    'https://www.eatforhealth.gov.au/nutrient-reference-values',
  ),
  nhmrc_nrv_review: source(
    'NRV review: draft revised upper levels for vitamin B6, iodine and selenium (public consultations 2025–2026)',
    'NHMRC',
    '2026 (drafts)',
    '',
  ),
  cn_dri_2023_tables: source(
    'WS/T 578.1–578.5《中国居民膳食营养素参考摄入量》修订稿（采用 2023 版数值）',
    '国家卫生健康委员会（征求意见稿 / 送审稿）',
    '2025',
    '',
  ),
  eu_432_2012: source(
    'Commission Regulation (EU) No 432/2012 — list of permitted health claims (consolidated 20 Aug 2025)',
    'European Commission',
    '2012, consolidated 2025',
    'https://eur-lex.europa.eu/eli/reg/2012/432/oj',
  ),
}) satisfies Readonly<Record<string, RuleSource>>;

export type RuleSourceId = keyof typeof RULE_SOURCES;
