import type { TextTable } from '@/i18n/table';

// Photo consent, the capture screen with its hints, and the errors of uploading and submitting.
const capture = {
  'contrib.consent.title': 'Before you add a product: how your photos are used',
  'contrib.consent.ai':
    "Your photos are sent to third-party AI services, only to read the text on the pack: {provider}. These services are outside New Zealand and Australia ({region}) and may not be required to protect the information with safeguards comparable to New Zealand's Privacy Act 2020 or Australia's Privacy Act 1988.",
  'contrib.consent.storage': 'Photos are stored privately on our servers and reviewed by us.',
  'contrib.consent.publish':
    'Once approved, the product details are published for everyone, and a cropped photo of the front of the pack may be used as the product image (faces and background removed).',
  'contrib.consent.people': 'Please photograph only the pack: no faces, IDs or other personal information.',
  'contrib.consent.profile': 'Your health profile is never sent with the photos or to any AI service.',
  'contrib.consent.privacy': 'Privacy policy',
  'contrib.consent.accept': 'Agree and continue',
  'contrib.consent.decline': 'Not now',
  'contrib.slot.front': 'Front',
  'contrib.slot.ingredients': 'Ingredients',
  'contrib.slot.nutrition': 'Nutrition',
  'contrib.capture.title': 'Add product · step {n} of {total}',
  'contrib.capture.titleDone': 'Photos ready',
  'contrib.capture.close': 'Close',
  'contrib.capture.torch': 'Torch',
  'contrib.capture.shoot': 'Take photo',
  'contrib.capture.skip': 'Skip',
  'contrib.capture.skipped': 'Skipped',
  'contrib.capture.start': 'Read the label',
  'contrib.capture.needOne': 'Take at least one photo first',
  'contrib.capture.thumb': '{slot} photo, tap to retake',
  'contrib.capture.cameraError': "Couldn't take the photo. Please try again.",
  'contrib.capture.uploading': 'Uploading photos…',
  'contrib.capture.reading': 'Reading the label…',
  'contrib.capture.wait': 'About 10–20 seconds. Please stay on this screen.',
  'contrib.capture.permissionTitle': 'Photographing the pack uses the camera',
  'contrib.capture.permissionBody': 'Photos are only uploaded when you tap “Read the label”.',
  'contrib.capture.permissionContinue': 'Continue',
  'contrib.capture.permissionOffTitle': 'Camera access is off',
  'contrib.capture.permissionOffBody': 'You can turn it on in Settings, then come back to take the photos.',
  'contrib.capture.permissionSettings': 'Open Settings',
  'contrib.hint.front': 'The front of the pack, with the name and brand readable',
  'contrib.hint.ingredients': 'The ingredient list, including the allergen statement (Contains / May contain)',
  'contrib.hint.nutrition': 'The whole nutrition panel; avoid glare',
  'contrib.hint.retake': 'Retake {slot}: {hint}',
  'contrib.hint.done': 'Ready to read the label. It takes about 10–20 seconds.',
  'contrib.hint.focus.nutrition':
    'This product is missing its nutrition panel: that photo is all we need. Skip the rest.',
  'contrib.hint.focus.ingredients':
    'This product is missing its ingredients: that photo is all we need. Skip the rest.',
  'contrib.hint.focus.both':
    'This product is missing its nutrition panel and ingredients: those two photos are all we need.',
  'contrib.error.unavailable': "Adding products isn't available right now. Please try again later.",
  'contrib.error.vision_unavailable': 'The label reader is unavailable. Nothing was saved; please try again later.',
  'contrib.error.network': "Network problem: the photos weren't sent. Please try again.",
  'contrib.error.invalid_barcode': "This barcode can't be added.",
  'contrib.error.in_store_code':
    "This is a store's own weighed-price label, not a product barcode, so it can't be added.",
  'contrib.error.photo': "A photo couldn't be used. Please retake it.",
  'contrib.error.consent_required': 'Please agree to how the photos are used first.',
  'contrib.error.not_editable': "This contribution has been reviewed and can't be changed.",
  'contrib.error.invalid_credit_name': "That credit can't be used. Try another, or leave it blank to stay anonymous.",
  'contrib.error.load': "Couldn't load this contribution.",
  'contrib.error.generic': 'Something went wrong. Please try again.',
  'contrib.error.retry': 'Try again',
} as const satisfies TextTable;

export default capture;
