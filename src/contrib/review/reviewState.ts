/* The review screen's state: the contribution shown, its editable form, and the submission's marks. */
import type { EntryPath, Column, ContributionForm } from '../form/contributionForm';
import { formOf } from '../form/contributionForm';
import type { Contribution } from '../service/types';

/**
 * `contribution` and `form` are filled together, from the cache at the start or by a load, and are
 * null until then.
 */
export interface ReviewState {
  contribution: Contribution | null;
  form: ContributionForm | null;
  loadFailed: boolean;
  reloadCount: number;
  /**
   * Set by the first form edit; typing a credit name or choosing a column leaves it alone.
   */
  stale: boolean;
  column: Column;
  invalid: EntryPath[];
  busy: boolean;
  /** A text key, shown above the buttons. */
  message: string | null;
  creditName: string;
  /**
   * Once true, no action sets it back, which protects `creditName` from later loads and defaults.
   */
  creditTyped: boolean;
}

export type ReviewAction =
  | { type: 'loaded'; contribution: Contribution }
  | { type: 'load-failed' }
  | { type: 'retry-pressed' }
  | { type: 'form-edited'; form: ContributionForm }
  | { type: 'column-chosen'; column: Column }
  | { type: 'credit-typed'; name: string }
  | { type: 'credit-defaulted'; name: string }
  | { type: 'submit-refused'; message: string; invalid?: EntryPath[] }
  | { type: 'send-started' }
  | { type: 'send-failed'; message: string }
  | { type: 'send-done' };

/**
 * With a cached contribution the form is ready at once; without one both stay null until `loaded`
 * arrives.
 */
export function initialReviewState(cached: Contribution | null): ReviewState {
  return {
    contribution: cached,
    form: cached ? formOf(cached.fields) : null,
    loadFailed: false,
    reloadCount: 0,
    stale: false,
    column: 'per100',
    invalid: [],
    busy: false,
    message: null,
    creditName: cached?.creditName ?? '',
    creditTyped: false,
  };
}

/**
 * Changes nothing in place: each case returns a new object, except an ignored credit default,
 * which returns the same state.
 */
export function reviewReducer(state: ReviewState, action: ReviewAction): ReviewState {
  switch (action.type) {
    case 'loaded':
      // The form is built anew from the loaded fields, while a credit name the user typed
      // survives.
      return {
        ...state,
        contribution: action.contribution,
        form: formOf(action.contribution.fields),
        loadFailed: false,
        creditName: state.creditTyped ? state.creditName : (action.contribution.creditName ?? ''),
      };
    case 'load-failed':
      return { ...state, loadFailed: true };
    case 'retry-pressed':
      // A counter rather than a flag, so each press gives a value that differs from the last.
      return { ...state, loadFailed: false, reloadCount: state.reloadCount + 1 };
    case 'form-edited':
      // The marks and message described the form before this edit, so both go.
      return { ...state, form: action.form, stale: true, invalid: [], message: null };
    case 'column-chosen':
      return { ...state, column: action.column };
    case 'credit-typed':
      // `invalid` stays, since typing a credit name corrects no number in the form.
      return { ...state, creditName: action.name, creditTyped: true, message: null };
    case 'credit-defaulted':
      // A default never replaces what the user typed.
      return state.creditTyped ? state : { ...state, creditName: action.name };
    case 'submit-refused':
      // A refusal over the credit name brings no list of its own, so earlier number marks are
      // kept.
      return { ...state, message: action.message, invalid: action.invalid ?? state.invalid };
    case 'send-started':
      return { ...state, busy: true, message: null };
    case 'send-failed':
      // Both ends of a send must clear `busy`, which `send-started` sets.
      return { ...state, busy: false, message: action.message };
    case 'send-done':
      return { ...state, busy: false };
  }
}

/**
 * False for null as well, so nothing is editable before a contribution is there.
 */
export const isEditable = (contribution: Contribution | null): boolean => contribution?.status === 'pending_review';
