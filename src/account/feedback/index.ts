// The feedback form, for the Me screen and the product page.
export { FeedbackSheet, type FeedbackSheetProps } from './FeedbackSheet';
export type { FeedbackMode } from './feedbackRequest';
