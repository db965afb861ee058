/*
 * Building blocks of the reply checks: a member that may be wrong without making the whole
 * value unusable reads as absent, and one unreadable entry of a list does not hide the rest.
 */
import { z } from 'zod';

/** A member whose type admits null: a wrong value, or none from an older server, reads as null. */
export const orNull = <T extends z.ZodType>(schema: T) => schema.nullable().catch(null);

/** A member that may be missing: a wrong value is dropped. */
export const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** A list (itself required) whose unreadable entries are dropped. */
export function listOf<T extends z.ZodType>(item: T) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((entry): z.output<T>[] => {
      const parsed = item.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}

/** A list that reads as empty when it is no list at all. */
export const listOrEmpty = <T extends z.ZodType>(item: T) => listOf(item).catch([]);

export const text = z.string();

/**
 * A schema (or a set of them) built when first used rather than when its module loads: building
 * every reply's schema at start-up would hold up the first page for checks it does not make.
 */
export function onFirstUse<T>(build: () => T): () => T {
  let built: { value: T } | null = null;
  return () => (built ??= { value: build() }).value;
}
