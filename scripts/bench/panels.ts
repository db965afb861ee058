/* Nutrition panels per 100 g or ml for the star rating bench: typical products of each category, with label-rounded variants. */
import type { HsrCategory } from '../../src/analysis/hsrClass';
import type { FvnlEstimate } from '../../src/analysis/fvnlEstimate';
import type { NutrientValues } from '../../src/analysis/productRecord';

export interface BenchPanel {
  category: HsrCategory;
  per100: NutrientValues;
  fvnl: FvnlEstimate | null;
}

type Row = [HsrCategory, number, number, number, number, number, number, number | null, number, number, number];
// category, kJ, protein, fat, sat fat, carbs, sugars, fibre, sodium mg, FVNL non-concentrated %, concentrated %
const TYPICAL: readonly Row[] = [
  ['1', 180, 0, 0, 0, 10.6, 10.6, null, 10, 0, 0], // cola
  ['1', 190, 0.5, 0, 0, 10.4, 9.8, 0.2, 5, 100, 0], // orange juice
  ['1', 120, 0.2, 0, 0, 7, 6.5, null, 12, 25, 5], // fruit drink
  ['1', 8, 0, 0, 0, 0.2, 0, null, 15, 0, 0], // diet soft drink
  ['1', 30, 1.2, 0.5, 0.1, 0.3, 0, 0.4, 40, 0, 0], // almond drink
  ['1D', 280, 3.4, 3.4, 2.2, 4.8, 4.8, null, 42, 0, 0], // whole milk
  ['1D', 200, 3.6, 1.5, 1, 6, 6, null, 45, 0, 0], // lite milk
  ['1D', 300, 3.4, 1.5, 1, 9.5, 9.2, 0.4, 45, 0, 0], // flavoured milk
  ['1D', 170, 3.1, 1.9, 0.3, 0.6, 0.4, 0.3, 38, 0, 0], // calcium soy milk
  ['2', 1780, 7.5, 14, 3.2, 64, 24, 6.2, 95, 10, 2], // muesli bar
  ['2', 1000, 9.5, 2.6, 0.5, 41, 3.8, 6.9, 420, 0, 0], // wholemeal bread
  ['2', 1560, 12, 8, 1.3, 60, 1, 11, 10, 0, 0], // rolled oats
  ['2', 2080, 6.5, 22, 11, 66, 33, 2.1, 300, 0, 0], // chocolate biscuits
  ['2', 2210, 6, 30, 3, 52, 0.5, 4.5, 560, 45, 0], // potato chips
  ['2', 330, 3.9, 0.6, 0.1, 13.6, 4.2, 4.3, 320, 78, 0], // baked beans
  ['2', 160, 1.4, 0.2, 0, 6.7, 4.6, 3.3, 30, 100, 0], // frozen vegetables
  ['2', 800, 22, 12, 2.5, 0.5, 0.5, null, 1100, 0, 0], // smoked salmon
  ['2', 940, 18, 16, 6.1, 1.9, 0.8, 0.3, 890, 0, 0], // sausages
  ['2', 1090, 4.2, 20, 2.6, 7.5, 5, 1.5, 980, 60, 0], // dips
  ['2', 1380, 8.1, 1.1, 0.3, 80, 28, 8, 250, 40, 25], // dried fruit cereal
  ['2', 1140, 0.5, 0.2, 0.1, 66, 62, 1, 20, 0, 55], // jam
  ['2', 470, 8, 4.5, 1.8, 12.5, 2.2, 1.8, 390, 30, 0], // ready meal
  ['2D', 380, 4.5, 3.2, 2, 12, 11.5, null, 55, 5, 0], // fruit yoghurt
  ['2D', 250, 10, 0.2, 0.1, 4, 4, null, 40, 0, 0], // greek-style yoghurt
  ['2D', 560, 3.1, 6.5, 4.3, 17, 14, 0.3, 60, 0, 0], // custard
  ['2D', 840, 3.6, 10, 6.8, 24, 20, 0.6, 50, 0, 0], // ice cream
  ['3', 3700, 0, 100, 14, 0, 0, null, 0, 0, 0], // olive oil
  ['3', 2600, 0.2, 70, 17, 0.5, 0.5, null, 550, 0, 0], // margarine spread
  ['3', 2550, 25, 50, 8, 12, 6, 8, 400, 0, 0], // peanut butter
  ['3', 1240, 0.8, 31, 2.6, 6, 5, 0.5, 620, 0, 0], // mayonnaise
  ['3D', 1680, 25, 33, 21, 0.1, 0.1, null, 620, 0, 0], // cheddar
  ['3D', 3040, 0.6, 82, 53, 0.6, 0.6, null, 590, 0, 0], // butter
  ['3D', 1030, 13, 22, 14, 2, 2, null, 290, 0, 0], // cream cheese
  ['3D', 1370, 18, 25, 16, 2.6, 0.3, null, 1100, 0, 0], // feta
  ['3D', 1460, 16, 30, 20, 1.5, 0.5, 0.4, 820, 0, 0], // camembert
];

// A small fixed-seed generator, so every run times the same panels.
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ (t + t);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` panels: each typical product again and again, its amounts moved up to ±25 % and rounded as labels print them. */
export function benchPanels(count: number, seed = 18): BenchPanel[] {
  const random = mulberry32(seed);
  const vary = (x: number, decimals: number) => {
    const f = 10 ** decimals;
    return Math.round(x * (0.75 + random() * 0.5) * f) / f;
  };
  return Array.from({ length: count }, (_, i) => {
    const [category, kj, p, fat, sat, carbs, sugars, fibre, na, n, c] = TYPICAL[i % TYPICAL.length];
    const totalFat = vary(fat, 1);
    const carbohydrate = vary(carbs, 1);
    const nonConcentrated = Math.min(100, vary(n, 0));
    return {
      category,
      per100: {
        energyKj: vary(kj, 0),
        proteinG: vary(p, 1),
        fatTotalG: totalFat,
        fatSaturatedG: Math.min(totalFat, vary(sat, 1)),
        carbohydrateG: carbohydrate,
        sugarsG: Math.min(carbohydrate, vary(sugars, 1)),
        dietaryFibreG: fibre === null ? null : vary(fibre, 1),
        sodiumMg: vary(na, 0),
      },
      // Every seventh panel has no ingredient list to estimate from.
      fvnl: i % 7 === 6 ? null : { nonConcentrated, concentrated: Math.min(100 - nonConcentrated, vary(c, 0)) },
    };
  });
}
