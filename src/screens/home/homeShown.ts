import { createShownSignal } from '@/kit/shownSignal';

/** Whether the home screen itself has drawn: the web page's first frame of home stays until it has. */
export const homeShown = createShownSignal();
