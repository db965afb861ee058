/** A note for whoever runs a development build, about something that works but not as meant; release builds say nothing. */
export function devLog(message: string): void {
  if (__DEV__) console.warn(message);
}
