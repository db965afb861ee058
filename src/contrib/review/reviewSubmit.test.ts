/*
 * Covers the way from pressing Submit to the product page. `planSubmit` is tested for which of its
 * three outcomes a form gives, and `sendSubmission` for what it calls after the server's answer,
 * and in what order. Its dependencies are mocks that record their calls. The last group runs the
 * reducer through sequences of actions, because what it keeps or clears depends on what came
 * before.
 */
import type { ApiResult } from '@/services/api';

import { formOf } from '../form/contributionForm';
import { contribution } from '../service/fixtures/contributions';
import type { Contribution } from '../service/types';
import { initialReviewState, reviewReducer } from './reviewState';
import { planSubmit, sendSubmission, type SendDeps } from './reviewSubmit';

/**
 * The common starting point: it passes all checks, so each case below fails only through the
 * values it changes.
 */
const SOUND = formOf(contribution().fields);

describe('planSubmit', () => {
  test('a sound form is sent at once, with its cleaned fields', () => {
    const plan = planSubmit({ ...SOUND, name: '  Oat   bar ' }, 'Kiri');
    expect(plan).toMatchObject({ kind: 'send', fields: { name: 'Oat bar' } });
  });

  test('a credit name with a problem wins over panel problems and numbers', () => {
    // Carries both a panel problem and a value that is no number, so the results show that the
    // credit name is checked before either.
    const form = { ...SOUND, per100: { ...SOUND.per100, fatSaturatedG: '90', sugarsG: 'lots' } };
    expect(planSubmit(form, 'thirteen-chars')).toEqual({ kind: 'refuse', message: 'contrib.credit.error.too_long' });
    expect(planSubmit(form, 'admin')).toEqual({ kind: 'refuse', message: 'contrib.credit.error.not_allowed' });
  });

  test('values that are no numbers are marked and nothing is sent', () => {
    // Marks come back in the order `fieldsOf` reports them, with the per-100 column before the
    // servings, and not in the order written here.
    const form = { ...SOUND, servingsPerPack: 'five', per100: { ...SOUND.per100, sugarsG: 'lots' } };
    expect(planSubmit(form, '')).toEqual({
      kind: 'refuse',
      message: 'contrib.review.fixNumbers',
      invalid: ['per100.sugarsG', 'servingsPerPack'],
    });
  });

  test('a decimal comma and a leading "<" are numbers', () => {
    // Getting `send` proves two things: both texts were read as numbers, and the panel made from
    // them has no problem.
    const form = { ...SOUND, per100: { ...SOUND.per100, fatSaturatedG: '2,5', dietaryFibreG: '<1' } };
    expect(planSubmit(form, '').kind).toBe('send');
  });

  // An energy mismatch is only a warning in the nutrition card, but it asks for confirmation here
  // just like the others. Neither case is refused.
  test.each([
    ['saturated fat over fat', { fatSaturatedG: '30' }, ['satfat_over_fat']],
    ['an energy mismatch alone', { energyKj: '900' }, ['energy_mismatch']],
  ])('%s asks for confirmation', (_, values, problems) => {
    expect(planSubmit({ ...SOUND, per100: { ...SOUND.per100, ...values } }, '')).toMatchObject({
      kind: 'confirm',
      problems,
    });
  });
});

describe('sendSubmission', () => {
  // Gives dependencies whose submit call answers with `result`. The submit call itself is not
  // recorded, so `calls` holds only what happens after the answer.
  function setup(result: ApiResult<Contribution>) {
    const calls: string[] = [];
    const deps: SendDeps = {
      submitContribution: jest.fn(async () => result),
      rememberContribution: jest.fn(() => void calls.push('cache')),
      rememberCreditName: jest.fn(async () => void calls.push('credit')),
      track: jest.fn(() => void calls.push('track')),
      showProduct: jest.fn(() => void calls.push('navigate')),
    };
    return { deps, calls };
  }
  const fields = contribution().fields;

  test('success: event, cache, remembered credit, then the product page with the contribution', async () => {
    // The id, code and market differ from plain defaults, so the product page must get them from
    // the returned contribution. The market "au" also shows that the "nz" fallback applies only
    // when there is none.
    const returned = contribution({ id: 'c-7', display: '9400547000012', market: 'au', submitted: true });
    const { deps, calls } = setup({ ok: true, data: returned });
    // Null is the sign of success; a string would be the key of an error text.
    expect(await sendSubmission(deps, 'c-7', fields, 'ja', '  Kiri  Te ')).toBeNull();
    // The credit field is collapsed and trimmed before it is sent, and the same cleaned name is
    // remembered further down.
    expect(deps.submitContribution).toHaveBeenCalledWith('c-7', fields, 'ja', 'Kiri Te');
    expect(calls).toEqual(['track', 'cache', 'credit', 'navigate']);
    expect(deps.track).toHaveBeenCalledWith('contribution_step', { step: 'submit' });
    expect(deps.rememberCreditName).toHaveBeenCalledWith('Kiri Te');
    expect(deps.showProduct).toHaveBeenCalledWith({
      code: '9400547000012',
      market: 'au',
      from: 'other',
      contributed: 'c-7',
    });
  });

  test('an anonymous submission is sent as null and remembered as the empty text', async () => {
    // No credit takes two forms: the server gets null, while the remembered name is the empty
    // string.
    const { deps } = setup({ ok: true, data: contribution() });
    await sendSubmission(deps, 'c-1', fields, 'en', ' \t ');
    expect(deps.submitContribution).toHaveBeenCalledWith('c-1', fields, 'en', null);
    expect(deps.rememberCreditName).toHaveBeenCalledWith('');
  });

  // `rate_limited` stands for the codes without a text of their own, which share the generic
  // message.
  test.each([
    ['not_editable', 'contrib.error.not_editable'],
    ['invalid_credit_name', 'contrib.error.invalid_credit_name'],
    ['network', 'contrib.error.network'],
    ['rate_limited', 'contrib.error.generic'],
  ])('a failure %s gives its message and changes nothing else', async (code, message) => {
    const { deps, calls } = setup({ ok: false, code });
    expect(await sendSubmission(deps, 'c-1', fields, 'en', 'Kiri')).toBe(message);
    // After a failure nothing is tracked, cached or remembered, and the user stays on the review
    // with the form as it was.
    expect(calls).toEqual([]);
  });
});

describe('the review state', () => {
  const shown = contribution({ creditName: 'Aroha' });

  test('an edit of a read field marks stale, clears the marks and the message', () => {
    // The refusal first sets a message and a mark, so the edit has something to clear.
    let state = reviewReducer(initialReviewState(shown), {
      type: 'submit-refused',
      message: 'contrib.review.fixNumbers',
      invalid: ['servingsPerPack'],
    });
    state = reviewReducer(state, { type: 'form-edited', form: { ...state.form!, brand: 'Hill' } });
    expect(state).toMatchObject({ stale: true, invalid: [], message: null });
  });

  test('the credit field clears the message only, and no default replaces what was typed', () => {
    let state = reviewReducer(initialReviewState(shown), { type: 'send-failed', message: 'contrib.error.network' });
    state = reviewReducer(state, { type: 'credit-typed', name: 'Ki' });
    // `stale` stays false because the credit name is not part of the reading.
    expect(state).toMatchObject({ creditName: 'Ki', creditTyped: true, message: null, stale: false });
    state = reviewReducer(state, { type: 'credit-defaulted', name: 'Calm Egg' });
    // The loaded contribution has the credit "Aroha", so this step would show if a load replaced
    // the typed name.
    state = reviewReducer(state, { type: 'loaded', contribution: shown });
    expect(state.creditName).toBe('Ki');
  });

  test("the credit name starts from the contribution's own", () => {
    expect(initialReviewState(shown).creditName).toBe('Aroha');
    expect(initialReviewState(null)).toMatchObject({ contribution: null, form: null, creditName: '' });
  });
});
