import { colors } from './theme';

const RING = `2px solid ${colors.brand}`;

// Keyboard focus alone (not a tap or a click) draws the ring; an outline follows the control's
// rounded corners. It wins over the atomic styles that turn a field's own outline off. What takes
// the focus only by code (an opened sheet's panel, tabindex -1) is no control and wears none.
// A text field shows focus however it got it; its ring lies on its own edge, over its border, so
// the field keeps one outline of its shape. Where the box drawn round a field is a wrapper (an icon
// and buttons beside the text), the wrapper wears the ring and the bare text area none.
export const FOCUS_RING_CSS = `:focus-visible:not([tabindex="-1"]) { outline: ${RING} !important; outline-offset: 2px; }
input:focus-visible:not([tabindex="-1"]), textarea:focus-visible:not([tabindex="-1"]) { outline-offset: -2px; }
[data-field-box] input:focus-visible, [data-field-box] textarea:focus-visible { outline: none !important; }
[data-field-box]:has(input:focus-visible, textarea:focus-visible) { outline: ${RING}; outline-offset: -2px; }
[tabindex="-1"]:focus { outline: none; }`;

/** Props of the box drawn round a text field, which then wears the field's focus ring (web only). */
export const FIELD_BOX: object = { dataSet: { fieldBox: '' } };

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
