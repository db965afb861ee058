import type { TextTable } from '@/i18n/table';

// Family screen, member sheet and notice, member names, and the for-whom and saved-list lines that name them.
const family = {
  'family.title': 'Family profiles',
  'family.intro': "Switch to whoever you're shopping for, and product pages score for their profile.",
  'family.me': 'Me',
  'family.active': 'Shopping for them',
  'family.active.me': 'Shopping for yourself',
  'family.noProfile': 'No profile set yet',
  'family.edit': 'Edit',
  'family.editing': "Editing {name}'s profile",
  'family.basis': "Based on {name}'s profile: {profile}",
  'family.switch': 'Switch',
  'family.add': 'Add a family member (up to 5)',
  'family.full': "5 family members added: that's the limit",
  'family.privacy':
    'Tell a family member before you record their health details. Family profiles, like your own, stay on this phone and are used only for personal scores.',
  'family.cancel': 'Cancel',
  'family.notice.title': 'Tell them first',
  'family.notice.body':
    "You're recording health details for someone else, so tell them first. Family profiles stay on this phone and are used only to work out personal scores.",
  'family.notice.continue': 'They know, continue',
  'family.sheet.addTitle': 'Add a family member',
  'family.sheet.editTitle': 'Family member',
  'family.sheet.name': 'Name',
  'family.sheet.namePlaceholder': 'e.g. Dad, Mia',
  'family.sheet.relation': 'Relationship',
  'family.sheet.add': 'Add and set up their profile',
  'family.sheet.save': 'Save',
  'family.sheet.editProfile': 'Edit their health profile',
  'family.sheet.delete': 'Remove this family member',
  'family.sheet.deleteYes': 'Remove',
  'family.sheet.deleteConfirm': "{name}'s profile will be deleted from this phone. This can't be undone.",
  'family.relation.parent': 'Parent',
  'family.relation.partner': 'Partner',
  'family.relation.child': 'Child',
  'family.relation.grandparent': 'Grandparent',
  'family.relation.other': 'Other',

  'home.forWhom.me': 'For me',
  'home.forWhom.member': 'For {name}',
  'records.fav.empty': 'Nothing saved yet. Tap the bookmark at the top of a product page to keep it here.',
} as const satisfies TextTable;

export default family;
