import type { TextTable } from '@/i18n/table';

// App-wide texts: tab bar, brand, home, scanner, records, Me, common labels, units, dates, lookup errors, feedback.
const app = {
  'tabs.home': 'Home',
  'tabs.search': 'Search',
  'tabs.scan': 'Scan',
  'tabs.records': 'History',
  'tabs.me': 'Me',

  'brand.name': 'Tavrin',
  'brand.sub': 'Scan. Understand. Choose.',

  'home.scan': 'Scan a product',
  'home.searchPlaceholder': 'Search products, e.g. “oat milk”',
  'home.recent': 'Recently scanned',
  'home.recentEmpty': 'Nothing scanned yet. Try a barcode next time you shop.',
  'home.scanHint': 'Point at a barcode to see ingredients, nutrition and allergens',
  'home.all': 'All',

  'scan.title': 'Scan a barcode',
  'scan.hint': 'Point at the barcode on the back of the pack',
  'scan.manual': 'Type the barcode',
  'scan.manualLabel': 'The 8–14 digits under the barcode',
  'scan.lookup': 'Look up',
  'scan.permissionTitle': 'Scanning uses the camera',
  'scan.permissionBody': 'The camera only reads barcodes. Photos are uploaded only when you choose to add a product.',
  'scan.permissionContinue': 'Continue',
  'scan.permissionOffTitle': 'Camera access is off',
  'scan.permissionOffBody': 'You can turn it on in Settings, or type the barcode instead.',
  'scan.permissionSettings': 'Open Settings',
  'scan.torch': 'Torch',

  'records.tab.history': 'History',
  'records.tab.saved': 'Saved',
  'records.tab.contributions': 'My additions',
  'records.today': 'Today',
  'records.yesterday': 'Yesterday',
  'records.empty': 'No history yet. Products you scan show up here and stay on this phone.',
  'records.contributions.empty': 'Nothing added yet. When a scan finds nothing, you can add the product with 3 photos.',

  'me.settings': 'Settings',
  'me.language': 'Language 语言',
  'me.about': 'About',
  'me.versionLabel': 'Version',
  'me.accountSection': 'Account',
  'me.about.off':
    "For products neither country's supermarkets list, the basics come from Open Food Facts (Open Database License). ",
  'me.about.offDownload': 'Download our Chinese translations',
  'me.profile': 'Health profile',
  'me.profile.empty': 'Not set up yet. Set it up to see “For you” on product pages',
  'me.profile.none': 'Nothing set',

  'common.back': 'Back',
  'common.barcode': 'Barcode {code}',
  'common.close': 'Close',
  'common.done': 'Done',

  'unit.g': 'g',
  'unit.mg': 'mg',
  'unit.kcal': 'kcal',
  'unit.kj': 'kJ',
  'unit.per.1l': 'L',
  'unit.per.100ml': '100 mL',
  'unit.per.100g': '100 g',
  'unit.per.1kg': 'kg',
  'unit.per.1ea': 'each',
  'date.monthDay': '{d} {mon}',

  'error.notFound.title': "We don't have this one yet",
  'error.notFound.body':
    "Common for Asian grocers, Costco and new lines. Snap 3 photos and we'll explain it right away; once approved, everyone can scan it.",
  'error.notFound.contribute': 'Add it with photos',
  'error.inStore.title': "This is a store's weighed-item label",
  'error.inStore.body':
    'Deli, meat and loose-produce labels only encode the price of this portion, not a product, so there are no ingredients to show. Try searching by name.',
  'error.invalid.title': "We couldn't read that barcode",
  'error.invalid.body': 'Scan again or type the digits under the barcode.',
  'error.network.title': "Can't reach the server",
  'error.network.body':
    "Check your connection and try again. If other apps can get online, open Settings › Tavrin, make sure it's allowed to use Wi-Fi and mobile data, and try turning off any VPN.",
  'error.retry': 'Try again',
  'error.screen.title': 'Something went wrong',
  'error.screen.body': "This screen couldn't be shown. Try again, or go back.",
  'error.searchByName': 'Search by name',

  'feedback.entry': 'Something wrong? Report it',
  'feedback.title': 'Report a problem',
  'feedback.what': 'What looks wrong?',
  'feedback.kind.name': 'Name',
  'feedback.kind.ingredients': 'Ingredients',
  'feedback.kind.allergens': 'Allergens',
  'feedback.kind.nutrition': 'Nutrition',
  'feedback.kind.score': 'Score',
  'feedback.kind.price': 'Price',
  'feedback.kind.image': 'Image',
  'feedback.kind.other': 'Other',
  'feedback.placeholder': "Tell us what's wrong (optional)",
  'feedback.note':
    "Please don't include personal health details such as allergies or pregnancy. We'll check and fix it.",
  'feedback.send': 'Send',
  'feedback.sent': "Got it, thank you! We'll check and fix it.",
  'feedback.failed': "Couldn't send. Check your connection and try again.",
  'feedback.limited': "That's a lot of reports today. Please try again tomorrow.",
  'feedback.general.title': 'Feedback',
  'feedback.general.what': "What's it about?",
  'feedback.kind.suggestion': 'Suggestion',
  'feedback.kind.problem': 'Problem using the app',
  'feedback.general.placeholder': 'Tell us your idea, or what went wrong',
  'feedback.general.note':
    "Please don't include personal health details such as allergies or pregnancy. We can't reply to feedback sent here.",
  'feedback.general.email': 'Want a reply? Email {email}',
  'feedback.general.sent': 'Got it, thank you! We read every message.',

  'storage.full': 'Your device storage is full. Changes are kept until the app closes.',
} as const satisfies TextTable;

export default app;
