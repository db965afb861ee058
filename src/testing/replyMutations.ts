import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import fc from 'fast-check';

const FIXTURES = join(__dirname, '../../e2e/fixtures/products');

/** The demo server's complete product replies, one of each kind, by file name. */
export const fixtureReplies: [string, unknown][] = readdirSync(FIXTURES)
  .filter((file) => file.endsWith('.json'))
  .map((file) => [file, JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'))]);

/** An object with its own `toString` member, which turns `String(value)` into a throw. */
export const selfNamed = { toString: 'x', valueOf: 1 };

/** Every path to a member or list entry of a value, the value itself first. */
function pathsOf(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return [path];
  return [path, ...Object.entries(value).flatMap(([key, inner]) => pathsOf(inner, [...path, key]))];
}

function withValueAt(value: unknown, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string, unknown>;
  const [head, ...rest] = path;
  copy[head] = withValueAt(copy[head], rest, replacement);
  return copy;
}

/** Values that broke the pages before: wrong types, lists of nulls, objects that cannot become text. */
export const oddValue = fc.oneof(
  fc.constantFrom(null, undefined, '', 'text', 0, -1, 1e308, NaN, true, [], [null], {}, selfNamed),
  fc.anything({ maxDepth: 2 }),
);

/** A complete reply with up to three members or entries replaced by odd values. */
export const mutatedReply = fc
  .constantFrom(...fixtureReplies.map(([, reply]) => reply))
  .chain((reply) =>
    fc.tuple(fc.constant(reply), fc.array(fc.tuple(fc.constantFrom(...pathsOf(reply)), oddValue), { maxLength: 3 })),
  )
  .map(([reply, changes]) => changes.reduce((value, [path, odd]) => withValueAt(value, path, odd), reply));
