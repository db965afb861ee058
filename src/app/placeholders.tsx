import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveScreen, type LeaveNavigation } from '@/kit';
import { scannerColors } from '@/kit/camera/scannerLook';
import { colors } from '@/kit/theme';
import { ProductLoading } from '@/product/lookup/ProductLoading';
import { OnboardingLoading } from '@/profile/onboarding/OnboardingLoading';

import type { Placeholder } from './routeTable';

export type PlaceholderProps = { navigation: LeaveNavigation };

function productPlaceholder({ navigation }: PlaceholderProps) {
  return <ProductLoading onBack={() => leaveScreen(navigation)} />;
}

/**
 * What a route shows while its code loads: its own background, for the product its loading page,
 * for the first onboarding step the step's heading. The web export draws the first page's one into
 * the HTML as the page's first frame, so these import no screen's own code.
 */
export const PLACEHOLDERS: Readonly<Record<Placeholder, (props: PlaceholderProps) => ReactNode>> = {
  canvas: () => <View style={styles.canvas} />,
  dark: () => <View style={styles.dark} />,
  product: productPlaceholder,
  onboarding: () => <OnboardingLoading />,
};

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: colors.canvas },
  dark: { flex: 1, backgroundColor: scannerColors.backdrop },
});
