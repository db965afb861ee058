/*
 * Building blocks of the reply checks: a member that may be wrong without making the whole
 * value unusable reads as absent, and one unreadable entry of a list does not hide the rest.
 * The checks use zod's functional form (`zod/mini`): the same checks as the chained one, in a
 * fraction of its code, which the web build's first file carries.
 */
import { z } from 'zod/mini';

/** A member whose type admits null: a wrong value, or none from an older server, reads as null. */
export const orNull = <T extends z.ZodMiniType>(schema: T) => z.catch(z.nullable(schema), null);

/** A member that may be missing: a wrong value is dropped. */
export const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A list (itself required) whose unreadable entries are dropped. */
export function listOf<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((entry): z.output<T>[] => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}

/** A list that reads as empty when it is no list at all. */
export const listOrEmpty = <T extends z.ZodMiniType>(item: T) => z.catch(listOf(item), []);

export const text = z.string();

/**
 * A schema (or a set of them) built when first used rather than when its module loads: building
 * every reply's schema at start-up would hold up the first page for checks it does not make.
 */
export function onFirstUse<T>(build: () => T): () => T {
  let built: { value: T } | null = null;
  return () => (built ??= { value: build() }).value;
}
