/*
 * What the additive sheet shows for one additive, block by block; a missing field leaves its
 * block out. The sheet computes nothing about the additive itself.
 */
import type { AdditiveInfo } from '@/analysis';

import type { TextLookup } from '@/i18n';
import { isWebAddress } from '@/services/links';

import { sourceLabel } from './sourceNames';

export interface SourceLink {
  label: string;
  address: string;
  /** Only web addresses open. */
  opens: boolean;
}

export interface AdditiveContent {
  code: string;
  caution: boolean;
  title: string;
  classLine: string | null;
  unknown: string | null;
  use: string | null;
  region: { listed: boolean; verdict: string; body: string } | null;
  why: { chips: string[]; reason: string | null; scoreNote: string } | null;
  plainNote: string | null;
  sources: SourceLink[];
}

export function additiveContent(additive: AdditiveInfo, t: TextLookup): AdditiveContent {
  const caution = additive.status === 'caution';
  const listed = additive.fsanzListed;
  return {
    code: additive.code,
    caution,
    title: additive.name ?? additive.code,
    classLine: additive.class ? t('additive.class', { class: additive.class }) : null,
    unknown: additive.name === null ? t('additive.unknown') : null,
    use: additive.note,
    region:
      listed === null
        ? null
        : listed
          ? { listed, verdict: t('additive.permitted'), body: t('additive.permittedBody') }
          : { listed, verdict: t('additive.notListed'), body: t('additive.notListedBody') },
    why: caution
      ? {
          chips: additive.basis.map((id) => t(`additive.basis.${id}`)),
          reason: additive.cautionReason,
          scoreNote: t(additive.deducts === false ? 'additive.scoreNoteHint' : 'additive.scoreNote'),
        }
      : null,
    plainNote: additive.note && additive.sources.length > 0 ? t('additive.zhOnly') : null,
    sources: additive.sources.map((address) => ({
      label: sourceLabel(address, t),
      address,
      opens: isWebAddress(address),
    })),
  };
}
