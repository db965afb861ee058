/* The Submit button's checks, and sending the corrected reading with its credit name. */
import type { UiLang } from '@/i18n/lang';
import type { ApiResult } from '@/services/api';
import type { MarketCode } from '@/services/market';

import { creditNameProblem } from '../checks/creditName';
import { panelProblems, type PanelProblem } from '../checks/panelChecks';
import { fieldsOf, type ContributionForm, type EntryPath } from '../form/contributionForm';
import type { Contribution, ContributionFields } from '../service/types';
import { cleanName } from './reviewIssues';

export type SubmitPlan =
  | { kind: 'refuse'; message: string; invalid?: EntryPath[] }
  | { kind: 'confirm'; fields: ContributionFields; problems: PanelProblem[] }
  | { kind: 'send'; fields: ContributionFields };

/** What Submit does with the form as it stands; local issues neither block nor ask. */
export function planSubmit(form: ContributionForm, creditName: string): SubmitPlan {
  const problem = creditNameProblem(creditName);
  if (problem) return { kind: 'refuse', message: `contrib.credit.error.${problem}` };
  const { fields, invalid } = fieldsOf(form);
  if (invalid.length > 0) return { kind: 'refuse', message: 'contrib.review.fixNumbers', invalid };
  const problems = panelProblems(fields.nutrition?.per100 ?? null);
  return problems.length > 0 ? { kind: 'confirm', fields, problems } : { kind: 'send', fields };
}

const SUBMIT_ERRORS: ReadonlyMap<string, string> = new Map([
  ['not_editable', 'contrib.error.not_editable'],
  ['invalid_credit_name', 'contrib.error.invalid_credit_name'],
  ['network', 'contrib.error.network'],
]);

export function submitErrorKey(code: string): string {
  return SUBMIT_ERRORS.get(code) ?? 'contrib.error.generic';
}

export interface SendDeps {
  submitContribution: (
    id: string,
    fields: ContributionFields,
    lang: UiLang,
    creditName: string | null,
  ) => Promise<ApiResult<Contribution>>;
  rememberContribution: (contribution: Contribution) => void;
  rememberCreditName: (name: string | null) => Promise<void>;
  track: (event: 'contribution_step', props: { step: 'submit' }) => void;
  /** Resets the stack to the tabs with the product page on top. */
  showProduct: (params: { code: string; market: MarketCode; from: 'other'; contributed: string }) => void;
}

/** Sends the fields; gives the message key of a failure, or null once the product page is shown. */
export async function sendSubmission(
  deps: SendDeps,
  id: string,
  fields: ContributionFields,
  lang: UiLang,
  creditField: string,
): Promise<string | null> {
  const credit = cleanName(creditField);
  const result = await deps.submitContribution(id, fields, lang, credit);
  if (!result.ok) return submitErrorKey(result.code);
  deps.track('contribution_step', { step: 'submit' });
  deps.rememberContribution(result.data);
  void deps.rememberCreditName(credit ?? '');
  deps.showProduct({
    code: result.data.display,
    market: result.data.market ?? 'nz',
    from: 'other',
    contributed: result.data.id,
  });
  return null;
}
