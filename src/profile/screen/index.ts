// The health profile screen.
export { ProfileScreen } from './ProfileScreen';
export { ScreenHeader } from './ScreenHeader';
