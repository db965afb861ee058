// The food-side profile pickers and their rules.
export { toggleId, pickGoal, GOAL_GROUPS, type GoalGroupSpec } from './pickRules';
export { AllergenTiles, IntoleranceTiles, StageTiles, MayContainSwitch, type PickerProps } from './ListTiles';
export { GoalTiles, GoalGroups, DefaultHalfRow, type GoalGroupProps, type HalfRowProps } from './GoalGroups';
