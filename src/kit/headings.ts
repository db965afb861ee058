/*
 * Heading levels under the page's one top heading. A bare header role is a top heading in the web
 * build (h1); cards and sheets use these so each page keeps one.
 */
export const heading2 = { accessibilityRole: 'header', 'aria-level': 2 } as const;
export const heading3 = { accessibilityRole: 'header', 'aria-level': 3 } as const;
