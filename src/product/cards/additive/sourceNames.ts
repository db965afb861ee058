/*
 * Naming an additive's source address by the public body that publishes it, so the sheet reads
 * "FSANZ website" rather than a bare host. The addresses come from the server.
 */
import type { TextLookup } from '@/i18n';

export interface SourceHost {
  /** The host is one of these domains or a host under one of them. */
  domains: readonly string[];
  key: string;
}

/** Tested in order: the first match wins, so the WHO hosts with names of their own come before WHO itself. */
export const SOURCE_HOSTS: readonly SourceHost[] = [
  { domains: ['legislation.gov.au'], key: 'source.fsanzCode' },
  { domains: ['sppt.cfsa.net.cn'], key: 'source.gb2760' },
  { domains: ['legislation.gov.uk'], key: 'source.euLaw' },
  { domains: ['apps.who.int'], key: 'source.jecfa' },
  { domains: ['iarc.who.int'], key: 'source.iarc' },
  { domains: ['foodstandards.gov.au'], key: 'source.fsanz' },
  { domains: ['efsa.europa.eu'], key: 'source.efsa' },
  { domains: ['nhc.gov.cn'], key: 'source.nhc' },
  { domains: ['govinfo.gov', 'fda.gov'], key: 'source.us' },
  { domains: ['who.int'], key: 'source.who' },
  { domains: ['fsai.ie'], key: 'source.fsai' },
  { domains: ['ncbi.nlm.nih.gov'], key: 'source.paper' },
];

/** The register row: its addresses can name a part of the Food Standards Code. */
const CODE_REGISTER_KEY = 'source.fsanzCode';

const REGISTER_ID = /F\d{4}L\d{5}/;

/**
 * The host of an address as written. The host ends at the first "/", "\", "?" or "#" and loses
 * any "user@" and ":port", so that "https://evil.test#.who.int" is not taken for a WHO host.
 */
export function sourceHost(address: string): string {
  const rest = address.replace(/^https?:\/\//, '');
  const authority = rest.split(/[/\\?#]/, 1)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '');
}

function underDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/** The row naming the host, or null. */
export function sourceHostRow(host: string): SourceHost | null {
  return SOURCE_HOSTS.find((row) => row.domains.some((d) => underDomain(host, d))) ?? null;
}

/** The label of a source link: the publisher's name, the Code part for a register address, else the host. */
export function sourceLabel(address: string, t: TextLookup): string {
  const host = sourceHost(address);
  const row = sourceHostRow(host);
  if (!row) return host;
  const name = t(row.key);
  if (row.key !== CODE_REGISTER_KEY) return name;
  const id = REGISTER_ID.exec(address)?.[0];
  if (!id) return name;
  const partKey = `source.fsanzPart.${id}`;
  const part = t(partKey);
  return part === partKey ? name : `${name} · ${part}`;
}
