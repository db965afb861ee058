// The family screen and its member form.
export { FamilyScreen } from './FamilyScreen';
export { FamilyNotice } from './FamilyNotice';
export { MemberSheet, MemberForm, type MemberSheetState } from './MemberSheet';
