import type { TextTable } from '@/i18n/table';

// The inbox, the contributed banner, contributor credit and the product page's batch note.
const credit = {
  'inbox.title': 'Messages',
  'inbox.bell': 'Messages',
  'inbox.bellUnread': 'Messages, {n} unread',
  'inbox.empty': 'No messages yet. Review results for your photo contributions will show up here.',
  'inbox.approved.title': '“{name}” is now public',
  'inbox.approved.noName': 'Your contribution is now public',
  'inbox.approved.thanks': 'Thank you. Everyone who scans it can understand it now',
  'inbox.rejected.title': "“{name}” wasn't approved",
  'inbox.rejected.noName': "One of your contributions wasn't approved",
  'inbox.rejected.reason': 'Reason: {reason}',
  'inbox.rejected.retake': 'Retake',
  'inbox.card.approved': '{n} of your contributions are now public',
  'inbox.card.approvedOne': 'Your contribution is now public',
  'inbox.card.rejected': '{n} not approved; you can retake',
  'inbox.card.open': 'View',
  'inbox.card.close': 'Close',
  'product.contributed.title': 'Submitted. Thank you!',
  'product.contributed.body':
    "This page is built from your photos and only you can see it for now. Reviews usually take less than a day; you'll see the result on Home.",
  // Never shown in English: the note only shows while another interface language waits for its texts.
  'product.contributed.translating': 'Making the Chinese name and description, just a few seconds…',
  'product.contributed.approved': "It's already approved: everyone who scans it can see it now!",
  'credit.badge.named': 'By {name}',
  // English, Korean and Vietnamese count the others ({more}); the Chinese and Japanese texts count everyone ({n}).
  'credit.badge.namedMore': 'By {name} +{more}',
  'credit.badge.anonymous': 'By a user',
  'credit.badge.anonymousMany': 'By {n} people',
  'credit.badge.mine': 'You added this',
  'credit.who.you': 'you',
  'credit.who.anonymous': 'a user',
  'credit.who.anonymousMany': '{n} people',
  'credit.who.namedMore': '{names} and others ({n} people)',
  'credit.sheet.title': "People added this product's details",
  'credit.sheet.mine': 'You added this. Thank you! Everyone who scans it can understand it now.',
  'credit.part.product': 'The whole product: photographed by {who}',
  'credit.part.nutrition': 'Nutrition panel: filled in by {who}',
  'credit.part.ingredients': 'Ingredients: filled in by {who}',
  'credit.part.allergens': 'Allergen statement: filled in by {who}',
  'credit.part.some': 'Some details: photographed by {who}',
  'credit.part.retailer': 'Everything else (name, photo, prices): supermarket listings',
  'credit.sheet.reviewed': 'Contributions are checked by hand before they go public. Check the pack.',
  'credit.sheet.cta': 'Scan and add one',
  'share.credit': 'Added by {names}',
  'product.batch.repack':
    'Another batch of the same product: ingredients and nutrition are for the pack in your hand; prices and photos come from the other batch (barcode {code}), whose numbers may differ slightly.',
  'product.batch.repackOpen': 'See the other batch',
  'product.batch.inner': 'A single unit from “{name}”: the price is for the multipack.',
  'product.batch.innerOpen': 'See the multipack',
  'product.batch.others':
    'This product also comes in other batches (barcode {codes}); their numbers may differ slightly.',
} as const satisfies TextTable;

export default credit;
