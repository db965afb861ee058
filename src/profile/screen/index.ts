// The health profile screen.
export { ProfileScreen } from './ProfileScreen';
