/*
 * The navigator's parameter lists, as the screens read them. Each route's parameters are written
 * beside the rest of its entry in the route table (`routeTable.ts`), which adds them to the two
 * interfaces below: the table loads the screens, so no screen may import it, and this file imports
 * nothing that leads back to a screen.
 */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StackRouteParams {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TabRouteParams {}

// Written out as object types: the navigators want a parameter list an index signature fits, which
// an interface never is.
export type RootStackParamList = { [K in keyof StackRouteParams]: StackRouteParams[K] };
export type TabParamList = { [K in keyof TabRouteParams]: TabRouteParams[K] };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
