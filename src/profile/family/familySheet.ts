/* The one piece of state of the family screen: which dialog or sheet is open. */

export type FamilySheet = { kind: 'none' } | { kind: 'notice' } | { kind: 'add' } | { kind: 'edit'; memberId: string };

export type FamilySheetAction =
  | { type: 'add-pressed'; noticeSeen: boolean }
  | { type: 'notice-continued' }
  | { type: 'notice-cancelled' }
  | { type: 'edit-pressed'; memberId: string }
  | { type: 'closed' };

export const NO_SHEET: FamilySheet = { kind: 'none' };

export function familySheetReducer(state: FamilySheet, action: FamilySheetAction): FamilySheet {
  switch (action.type) {
    case 'add-pressed':
      // The notice comes before every add until it has been confirmed once.
      return state.kind === 'none' ? (action.noticeSeen ? { kind: 'add' } : { kind: 'notice' }) : state;
    case 'notice-continued':
      return state.kind === 'notice' ? { kind: 'add' } : state;
    case 'notice-cancelled':
      return state.kind === 'notice' ? NO_SHEET : state;
    case 'edit-pressed':
      return state.kind === 'none' ? { kind: 'edit', memberId: action.memberId } : state;
    case 'closed':
      return NO_SHEET;
  }
}

const TYPED_NAME_MAX = 12;

/**
 * The name field as typed: at most 12 code points, so an emoji name is not stopped half way as a
 * limit in UTF-16 units would. Blanks stay while typing; the store trims them.
 */
export function typedName(text: string): string {
  const points = Array.from(text);
  return points.length > TYPED_NAME_MAX ? points.slice(0, TYPED_NAME_MAX).join('') : text;
}
