// The parts every category page draws on: formats, tone tables, text styles and shared components.
export { amount, amountWithUnit, unitText, servingWord } from './doseFormat';
export { ruleFinding, type FindingLine, type RuleFindingOptions } from './findingLine';
export { textOf, hasOwnTranslation } from './packText';
export { FLAG_TONE, VERDICT_TONE, BAND_COLOR, LEVEL_COLORS, type DottedToneColors } from './tones';
export { partStyles } from './partStyles';
export { Tag } from './Tag';

export { Section } from './Section';
export { InfoSheet, SheetBlock } from './InfoSheet';
export { PillTabs, type PillOption } from './PillTabs';
export { FlagRow } from './FlagRow';
export { Findings } from './Findings';
export { BasisRow, SetupRow } from './ProfileRows';
export { MethodLink, NoFlagsLine } from './MethodLinks';
export { PhotoBanner, AvoidAlert, ContribCard, PhotoContribCard, CaveatCard } from './Notices';
export { WhatIsItCard, UseCard, RawToggle } from './PackTextCards';
export { CategoryFooter } from './CategoryFooter';
export { ProductPhoto } from './ProductPhoto';
export { MethodSheet, type MethodItem } from './MethodSheet';
export { pageModeOf, type PageMode } from './pageMode';
export { SummaryFrame } from './SummaryFrame';
