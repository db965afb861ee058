import { FOCUS_RING_CSS, installFocusRing } from './focusRing';
import { colors } from './theme';

function fakeDocument() {
  const nodes: { id: string; textContent: string | null }[] = [];
  return {
    nodes,
    getElementById: (id: string) => nodes.find((n) => n.id === id) ?? null,
    createElement: () => ({ id: '', textContent: null }),
    head: { appendChild: (node: { id: string; textContent: string | null }) => nodes.push(node) },
  };
}

describe('the keyboard focus ring', () => {
  test('is added once however often the app starts it', () => {
    const doc = fakeDocument();
    installFocusRing(doc);
    installFocusRing(doc);
    expect(doc.nodes).toHaveLength(1);
    expect(doc.nodes[0].textContent).toBe(FOCUS_RING_CSS);
  });

  test('shows for keyboard focus alone, in the brand colour', () => {
    expect(FOCUS_RING_CSS).toContain(':focus-visible');
    expect(FOCUS_RING_CSS).toMatch(/^:focus-visible:not\(\[tabindex="-1"\]\) \{ outline: 2px solid/);
    expect(FOCUS_RING_CSS).toContain(colors.brand);
  });

  test('without a document (a native build) nothing happens', () => {
    expect(() => installFocusRing(undefined)).not.toThrow();
  });
});
