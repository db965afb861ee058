/* Engine number operations: Health Star Rating points, additive codes over a long label, the FVNL estimate. */
import { additivesInIngredients } from '../../src/analysis/additives';
import { computeHsr } from '../../src/analysis/hsrPoints';
import { estimateFvnl } from '../../src/analysis/fvnlEstimate';
import type { BenchCase } from './benchCase';
import { benchPanels } from './panels';

// A long label of the kind a filled biscuit or ready meal prints, repeated to about 5,000 characters.
const LABEL =
  'Wheat flour (contains vitamins (thiamin, folic acid)), sugar, vegetable oils (palm, canola), ' +
  'fruit filling 18% (apple puree (40%), dried apricots, sultanas, sugar, glucose syrup, thickener (1422, 440), ' +
  'food acid (330 or 296), natural flavour), whole egg powder, milk solids, cocoa 3%, salt, ' +
  'raising agents (500, 450 (i), 341), emulsifiers (soy lecithin, 471, 472e), preservative 202, ' +
  'colour (caramel iii 150c, beta-carotene), sweetener (sucralose or acesulfame k), antioxidant (307b, rosemary extract), ' +
  'vegetables (carrot, peas, sweetcorn) 12%, mixed nuts (almonds, cashews) 5%, no added msg, ';
const LONG_LIST = `${LABEL.repeat(Math.ceil(5000 / LABEL.length))}water.`;

const PANEL = {
  energyKj: 1600,
  proteinG: 10,
  fatTotalG: 12,
  fatSaturatedG: 4.2,
  carbohydrateG: 55,
  sugarsG: 15,
  dietaryFibreG: 8,
  sodiumMg: 300,
};

const PANELS = benchPanels(350);

export const cases: BenchCase[] = [
  {
    name: 'computeHsr (category "2", one product)',
    run: () => computeHsr('2', PANEL, { nonConcentrated: 20, concentrated: 5 }),
  },
  {
    name: `computeHsr (${PANELS.length} panels, six categories)`,
    run: () => {
      let stars = 0;
      for (const p of PANELS) stars += computeHsr(p.category, p.per100, p.fvnl)?.stars ?? 0;
      return stars;
    },
    per: PANELS.length,
    targetMicros: 0.3,
  },
  { name: `additivesInIngredients (${LONG_LIST.length} chars)`, run: () => additivesInIngredients(LONG_LIST) },
  { name: `estimateFvnl (${LONG_LIST.length} chars)`, run: () => estimateFvnl(LONG_LIST, 'Fruit slice', ['Biscuits']) },
];
