/* The server calls of contributions. Every call resolves to a result record; none throws. */
import type { UiLang } from '@/i18n/lang';
import { DEFAULT_TIMEOUT_MS, type ApiFetchOptions, type ApiResult } from '@/services/api';
import type { MarketCode } from '@/services/market';
import { isContributionId } from '@/services/productCodes';

import { errorCodeOf, readConsentInfo, readContribution, readMyContributions, type Reader } from './schemas';
import {
  SLOTS,
  type ConsentInfo,
  type Contribution,
  type ContributionFields,
  type LocalPhotos,
  type MyContributions,
  type PhotoSlot,
} from './types';

/** The server reads the photos while the upload stays open, so it gets far longer than other calls. */
export const UPLOAD_TIMEOUT_MS = 150000;
export const SUBMIT_TIMEOUT_MS = 30000;

export type ApiFetch = (path: string, options?: ApiFetchOptions) => Promise<Response>;

/** Makes sure the device has an account (a guest one if need be); gives its id, or null. */
export type EnsureAccount = () => Promise<string | null>;

/** The part of a multipart form the upload writes. */
export interface MultipartForm {
  append(name: string, value: string): void;
}

export interface ContributionServerDeps {
  apiFetch: ApiFetch;
  ensureAccount: EnsureAccount;
  createForm: () => MultipartForm;
  /** Adds the JPEG at `uri` as the file part named after the slot. */
  appendPhoto: (form: MultipartForm, slot: PhotoSlot, uri: string) => Promise<void>;
}

type Failure = { ok: false; code: string };

const failed = (code: string): Failure => ({ ok: false, code });

/** The failure of a reply that is not a success: the body's code, else one from the status. */
async function replyFailure(reply: Response): Promise<Failure> {
  let body: unknown = null;
  try {
    body = JSON.parse(await reply.text());
  } catch {
    body = null;
  }
  const code = errorCodeOf(body);
  if (code !== null) return failed(code);
  if (reply.status === 404) return failed('not_found');
  if (reply.status === 429) return failed('rate_limited');
  return failed('unavailable');
}

export function createContributionServer(deps: ContributionServerDeps) {
  /**
   * Sends one request. A success is read with `read`; a request that can't be sent or completed,
   * and a success whose body can't be read, give "network".
   */
  async function call<T>(
    path: string,
    options: ApiFetchOptions,
    read: Reader<T>,
    isSuccess: (status: number) => boolean = (status) => status >= 200 && status < 300,
  ): Promise<ApiResult<T>> {
    let reply: Response;
    try {
      reply = await deps.apiFetch(path, options);
      if (isSuccess(reply.status)) {
        const data = read(await reply.json());
        return data === null ? failed('network') : { ok: true, data };
      }
    } catch {
      return failed('network');
    }
    return replyFailure(reply);
  }

  function fetchConsentInfo(lang: UiLang): Promise<ApiResult<ConsentInfo>> {
    return call(`/v1/contributions/consent?lang=${lang}`, { timeoutMs: DEFAULT_TIMEOUT_MS }, readConsentInfo);
  }

  /** `barcode` is the code as the capture screen holds it, sent unchanged. */
  async function uploadContribution(
    barcode: string,
    photos: LocalPhotos,
    lang: UiLang,
    consentVersion: string | number,
    market: MarketCode,
  ): Promise<ApiResult<Contribution>> {
    try {
      await deps.ensureAccount();
    } catch {
      // Goes ahead with whatever token is stored.
    }
    let form: MultipartForm;
    try {
      form = deps.createForm();
      form.append('barcode', barcode);
      form.append('market', market);
      form.append('consentVersion', String(consentVersion));
      form.append('lang', lang);
      for (const slot of SLOTS) {
        const uri = photos[slot];
        if (uri) await deps.appendPhoto(form, slot, uri);
      }
    } catch {
      return failed('network');
    }
    return call(
      '/v1/contributions',
      { method: 'POST', body: form as unknown as BodyInit, timeoutMs: UPLOAD_TIMEOUT_MS },
      readContribution,
      (status) => status === 201,
    );
  }

  // An id of no known form names no contribution, and is never put into a request path.
  const unknownId = async (): Promise<Failure> => failed('not_found');

  function fetchContribution(id: string, lang: UiLang): Promise<ApiResult<Contribution>> {
    if (!isContributionId(id)) return unknownId();
    return call(
      `/v1/contributions/${encodeURIComponent(id)}?lang=${lang}`,
      { timeoutMs: DEFAULT_TIMEOUT_MS },
      readContribution,
    );
  }

  function submitContribution(
    id: string,
    fields: ContributionFields,
    lang: UiLang,
    creditName: string | null,
  ): Promise<ApiResult<Contribution>> {
    if (!isContributionId(id)) return unknownId();
    return call(
      `/v1/contributions/${encodeURIComponent(id)}?lang=${lang}`,
      {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ fields, creditName }),
        timeoutMs: SUBMIT_TIMEOUT_MS,
      },
      readContribution,
    );
  }

  function fetchMyContributions(): Promise<ApiResult<MyContributions>> {
    return call('/v1/me/contributions', { timeoutMs: DEFAULT_TIMEOUT_MS }, readMyContributions);
  }

  return { fetchConsentInfo, uploadContribution, fetchContribution, submitContribution, fetchMyContributions };
}

export type ContributionServer = ReturnType<typeof createContributionServer>;
