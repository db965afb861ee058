import { Platform } from 'react-native';

/**
 * A label for a control whose visible texts it sums up, given to native readers alone. The web
 * names such a control from its content instead: browsers and voice control match the name
 * against the visible texts in their order, which a summing label rearranges.
 */
export function nativeLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
