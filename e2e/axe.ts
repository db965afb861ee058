/* axe-core run inside the page from the installed package: no network. */
import type { Page } from 'playwright-core';

type AxeNode = { target: string[]; failureSummary?: string; html: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

// Rules that are only "moderate" to axe but that every screen here keeps: one main region, all
// content inside a landmark, one top heading.
const ALSO_KEPT = new Set(['region', 'landmark-one-main', 'page-has-heading-one', 'heading-order']);

/** The serious and critical faults axe finds on the page as it stands, one line per element. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations: AxeViolation[] = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: unknown }> } })
      .axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || ALSO_KEPT.has(v.id))
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 160)} | ${n.failureSummary ?? ''}`,
      ),
    );
}
