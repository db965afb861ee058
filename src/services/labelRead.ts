/*
 * Label reading: the call that sends a label photo to the server's reader. Every reply becomes a
 * result; nothing throws. The answer itself (`LabelRead`) is the engine's record, checked where
 * it enters by `readLabelRead`.
 */
import { readLabelRead, type LabelRead } from '@/analysis';
import type { UiLang } from '@/i18n/lang';

import { apiFetch, type ApiFetchOptions } from './api';
import { appendJpeg, type FileForm } from './formFile';
import { APP_VERSION } from './manifest';
import type { MarketCode } from './market';
import { isPlainObject } from './plainObject';

export type { LabelRead };

export type LabelReadResult = { ok: true; data: LabelRead } | { ok: false; code: string; remainingToday?: number };

/** A label read kept in memory for the label result screen. */
export interface RememberedLabel {
  read: LabelRead;
  photo: string;
  code?: string;
}

/** The server reads the photo while the request stays open. */
export const LABEL_READ_TIMEOUT_MS = 75000;

export interface LabelReaderDeps {
  apiFetch: (path: string, options?: ApiFetchOptions) => Promise<Response>;
  createForm: () => FileForm;
  /** Adds the JPEG at `uri` as the file part "photo"; throws when the file cannot be read. */
  appendPhoto: (form: FileForm, uri: string) => Promise<void>;
  appVersion: string;
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The result of a reply that is not a success: the body's code, else one from the status. */
function refusal(status: number, body: unknown): LabelReadResult {
  const record = isPlainObject(body) ? body : {};
  const error = record.error;
  const bodyCode = isPlainObject(error) && typeof error.code === 'string' && error.code !== '' ? error.code : null;
  const code = bodyCode ?? (status === 429 ? 'rate_limited' : 'unavailable');
  const result: LabelReadResult = { ok: false, code };
  if (isCount(record.remainingToday)) result.remainingToday = record.remainingToday;
  return result;
}

export function createLabelReader(deps: LabelReaderDeps) {
  /** Sends the compressed photo at `photo` to be read under the accepted terms' `consentVersion`. */
  async function readLabel(
    photo: string,
    lang: UiLang,
    consentVersion: string | number,
    market: MarketCode,
  ): Promise<LabelReadResult> {
    let reply: Response;
    try {
      const form = deps.createForm();
      form.append('consentVersion', String(consentVersion));
      form.append('lang', lang);
      form.append('market', market);
      await deps.appendPhoto(form, photo);
      reply = await deps.apiFetch('/v1/labels/read', {
        method: 'POST',
        body: form as unknown as BodyInit,
        headers: { 'X-App-Version': deps.appVersion },
        timeoutMs: LABEL_READ_TIMEOUT_MS,
      });
      if (reply.ok) {
        // A success that cannot be read is as good as no answer.
        const data = readLabelRead(await reply.json());
        return data === null ? { ok: false, code: 'network' } : { ok: true, data };
      }
    } catch {
      return { ok: false, code: 'network' };
    }
    let body: unknown = null;
    try {
      body = JSON.parse(await reply.text());
    } catch {
      body = null;
    }
    return refusal(reply.status, body);
  }

  return { readLabel };
}

export const { readLabel } = createLabelReader({
  apiFetch,
  createForm: () => new FormData(),
  appendPhoto: (form, uri) => appendJpeg(form, 'photo', uri, 'label.jpg'),
  appVersion: APP_VERSION,
});
