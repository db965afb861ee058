import { colors } from './theme';

// Keyboard focus alone (not a tap or a click) draws the ring; an outline follows the control's
// rounded corners. It wins over the atomic styles that turn a field's own outline off. What takes
// the focus only by code (an opened sheet's panel, tabindex -1) is no control and wears none.
export const FOCUS_RING_CSS = `:focus-visible:not([tabindex="-1"]) { outline: 2px solid ${colors.brand} !important; outline-offset: 2px; }
[tabindex="-1"]:focus { outline: none; }`;

const STYLE_ID = 'tavrin-focus-ring';

type StyleDocument = {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
};

/** Adds the keyboard focus ring to the web page once; a native build has no document and skips it. */
export function installFocusRing(doc: StyleDocument | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  doc.head.appendChild(style);
}
