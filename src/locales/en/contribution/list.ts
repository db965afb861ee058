import type { TextTable } from '@/i18n/table';

// The user's contribution list, the rejection reasons and the product page's entries into the flow.
const list = {
  'contrib.list.pendingPart': '{n} in review',
  'contrib.list.rejectedPart': '{n} not approved',
  'contrib.list.empty':
    "You haven't added any products yet. When a scan finds nothing (or missing details), photograph the pack.",
  'contrib.list.error': "Couldn't load your contributions.",
  'contrib.list.status.pending_review': 'In review',
  'contrib.list.status.approved': 'Public',
  'contrib.list.status.rejected': 'Not approved',
  'contrib.list.submittedToday': 'Submitted today',
  'contrib.list.submittedOn': 'Submitted {date}',
  'contrib.list.needsCheck': 'Waiting for your check',
  'contrib.list.rejectedWith': 'Not approved: {reason}',
  'contrib.list.retake': 'Retake',
  'contrib.list.fill': 'Missing details',
  // Lower-case fragments: they follow a colon in the list row and the inbox message.
  'contrib.reason.unclear_photo': "the photos weren't clear",
  'contrib.reason.wrong_product': "the photos don't match the barcode",
  'contrib.reason.incomplete': 'the photos were incomplete',
  'contrib.reason.mismatch': "the details didn't match the pack",
  'contrib.reason.duplicate': 'duplicate',
  'contrib.reason.not_food': 'not a food or drink',
  'contrib.reason.superseded': 'replaced by a newer upload',
  'contrib.entry.add': 'Add it with photos',
  'contrib.entry.note': 'Visible to everyone once approved',
  'contrib.entry.fill.nutrition': 'Photograph the nutrition panel',
  'contrib.entry.fill.ingredients': 'Photograph the ingredients',
  'contrib.entry.fill.both': 'Photograph the panel and ingredients',
} as const satisfies TextTable;

export default list;
