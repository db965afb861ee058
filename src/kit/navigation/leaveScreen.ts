/** The part of a screen's navigation that leaving it uses. */
export interface LeaveNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: 'Tabs', params: { screen: 'Home' }): void;
}

/**
 * Leaves a screen: back to what opened it, else home, the tabs at Home. Nothing is below a page
 * opened by its web address; a tab screen other than Home goes back to Home, and Home to itself.
 */
export function leaveScreen(navigation: LeaveNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Tabs', { screen: 'Home' });
}
