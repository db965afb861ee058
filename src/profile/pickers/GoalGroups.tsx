import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';
import { TileGrid } from '@/kit';

import type { Goal } from '../records';
import type { PickerProps } from './ListTiles';
import { GOAL_GROUPS, pickGoal } from './pickRules';

type GoalTilesProps = PickerProps & { ids: readonly Goal[]; columns?: number; minCells?: number };

export function GoalTiles({ ids, profile, onChange, columns, minCells }: GoalTilesProps) {
  const { t } = useI18n();
  return (
    <TileGrid
      columns={columns}
      minCells={minCells}
      items={ids.map((id) => ({
        key: id,
        label: t(`goal.${id}`),
        on: profile.goals.includes(id),
        onPress: () => onChange(pickGoal(profile, id)),
      }))}
    />
  );
}

export type GoalGroupProps = { title: string; hint: string; half: boolean; children?: ReactNode };
export type HalfRowProps = { children?: ReactNode };

export function DefaultHalfRow({ children }: HalfRowProps) {
  return <View style={styles.halfRow}>{children}</View>;
}

type GoalGroupsProps = PickerProps & {
  Group: ComponentType<GoalGroupProps>;
  HalfRow?: ComponentType<HalfRowProps>;
};

/** The four goal groups, each drawn by the host's own group component. */
export function GoalGroups({ profile, onChange, Group, HalfRow = DefaultHalfRow }: GoalGroupsProps) {
  const { t } = useI18n();
  const groups = GOAL_GROUPS.map((spec) => (
    <Group key={spec.id} title={t(spec.titleKey)} hint={t(spec.hintKey)} half={spec.half}>
      <GoalTiles ids={spec.ids} profile={profile} onChange={onChange} columns={spec.columns} minCells={spec.minCells} />
    </Group>
  ));
  const whole = groups.filter((_, i) => !GOAL_GROUPS[i].half);
  const halves = groups.filter((_, i) => GOAL_GROUPS[i].half);
  return (
    <>
      {whole}
      <HalfRow>{halves}</HalfRow>
    </>
  );
}

const styles = StyleSheet.create({
  halfRow: { flexDirection: 'row', columnGap: 8 },
});
