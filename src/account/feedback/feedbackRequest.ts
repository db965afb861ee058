import type { UiLang } from '@/i18n';
import type { MarketCode } from '@/services/market';

export type FeedbackMode = 'product' | 'general';

export const PRODUCT_KINDS = [
  'name',
  'ingredients',
  'allergens',
  'nutrition',
  'score',
  'price',
  'image',
  'other',
] as const;
export const GENERAL_KINDS = ['suggestion', 'problem', 'other'] as const;

export type FeedbackKind = (typeof PRODUCT_KINDS)[number] | (typeof GENERAL_KINDS)[number];

export type FeedbackStatus = 'idle' | 'sending' | 'sent' | 'failed' | 'limited';

/** The longest text the field takes, in code points, so an emoji counts once. */
export const FEEDBACK_MAX = 1000;

export function kindsOf(mode: FeedbackMode): readonly FeedbackKind[] {
  return mode === 'general' ? GENERAL_KINDS : PRODUCT_KINDS;
}

/** The typed text cut to its first `FEEDBACK_MAX` code points. */
export function clampFeedback(text: string): string {
  const points = Array.from(text);
  return points.length > FEEDBACK_MAX ? points.slice(0, FEEDBACK_MAX).join('') : text;
}

/** General feedback always needs words; a product report only for "other". */
export function textRequired(mode: FeedbackMode, kind: FeedbackKind): boolean {
  return mode === 'general' || kind === 'other';
}

export function canSend(mode: FeedbackMode, kind: FeedbackKind | null, text: string, status: FeedbackStatus): boolean {
  if (kind === null || status === 'sending') return false;
  return !textRequired(mode, kind) || text.trim() !== '';
}

export interface FeedbackRequest {
  gtin14: string | null;
  market?: 'au';
  kind: FeedbackKind;
  text: string;
  lang: UiLang;
  appVersion?: string;
}

export interface FeedbackInput {
  mode: FeedbackMode;
  gtin14: string | null;
  market: MarketCode;
  kind: FeedbackKind;
  text: string;
  lang: UiLang;
  appVersion: string | null;
}

/** The request body, keys in the order the server documents. */
export function feedbackRequest(input: FeedbackInput): FeedbackRequest {
  const product = input.mode === 'product';
  return {
    gtin14: product ? input.gtin14 : null,
    ...(product && input.market === 'au' ? { market: 'au' as const } : {}),
    kind: input.kind,
    text: input.text.trim(),
    lang: input.lang,
    ...(input.appVersion ? { appVersion: input.appVersion } : {}),
  };
}

export type FeedbackResult = { ok: true } | { ok: false; code: 'failed' | 'limited' };

type Post = (
  path: string,
  options: { method: string; headers: Record<string, string>; body: string },
) => Promise<Response>;

/** Posts the feedback; only a body saying `ok` true counts as sent. Never throws. */
export async function sendFeedback(request: FeedbackRequest, post: Post): Promise<FeedbackResult> {
  let reply: Response;
  try {
    reply = await post('/v1/feedback', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
  } catch {
    return { ok: false, code: 'failed' };
  }
  let body: unknown = null;
  try {
    body = await reply.json();
  } catch {
    // a body that is not JSON counts as none
  }
  if (typeof body === 'object' && body !== null && (body as { ok?: unknown }).ok === true) return { ok: true };
  return { ok: false, code: reply.status === 429 ? 'limited' : 'failed' };
}

export interface FeedbackForm {
  kind: FeedbackKind | null;
  text: string;
  status: FeedbackStatus;
}

export const EMPTY_FORM: FeedbackForm = { kind: null, text: '', status: 'idle' };

export type FeedbackAction =
  | { type: 'kind-picked'; kind: FeedbackKind }
  | { type: 'text-changed'; text: string }
  | { type: 'send-started' }
  | { type: 'send-finished'; result: FeedbackResult }
  | { type: 'form-reset' };

/** The form's state; an error line stays through edits until the next send starts. */
export function feedbackReducer(form: FeedbackForm, action: FeedbackAction): FeedbackForm {
  switch (action.type) {
    case 'kind-picked':
      return { ...form, kind: action.kind };
    case 'text-changed':
      return { ...form, text: clampFeedback(action.text) };
    case 'send-started':
      return { ...form, status: 'sending' };
    case 'send-finished':
      // Applied even after a close has reset the form, so the outcome shows at the next opening.
      return { ...form, status: action.result.ok ? 'sent' : action.result.code };
    case 'form-reset':
      return EMPTY_FORM;
  }
}
