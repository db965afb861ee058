/** The blocks of the profile screen, top to bottom, for the active member and the configuration. */
export type ProfileBlock =
  | 'editing'
  | 'privacy'
  | 'allergens'
  | 'intolerances'
  | 'stages'
  | 'skin'
  | 'avoid'
  | 'supplements'
  | 'sexAge'
  | 'goalNote'
  | 'goals';

export function profileBlocks(flags: {
  owner: boolean;
  beautyEnabled: boolean;
  supplementsEnabled: boolean;
}): ProfileBlock[] {
  return [
    ...(flags.owner ? [] : (['editing'] as const)),
    'privacy',
    'allergens',
    'intolerances',
    'stages',
    ...(flags.beautyEnabled ? (['skin', 'avoid'] as const) : []),
    ...(flags.supplementsEnabled ? (['supplements', 'sexAge'] as const) : []),
    'goalNote',
    'goals',
  ];
}
