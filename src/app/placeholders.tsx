import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space, typeSize } from '@/kit/theme';

/**
 * Screens whose own work has not landed yet: each names its route so navigation and links can be
 * followed end to end. Each is replaced by the real screen of its area.
 */
function placeholder(route: string) {
  function RoutePlaceholder() {
    const { params } = useRoute();
    return (
      <View style={styles.screen} testID={`route-${route}`}>
        <Text style={styles.name} accessibilityRole="header">
          {route}
        </Text>
        {params ? (
          <Text style={styles.params} testID="route-params">
            {JSON.stringify(params)}
          </Text>
        ) : null}
      </View>
    );
  }
  RoutePlaceholder.displayName = `${route}Placeholder`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.canvas },
  name: { fontSize: typeSize.title3, fontWeight: '700', color: colors.text2 },
  params: { marginTop: space[2], fontSize: typeSize.small, color: colors.text3 },
});

export const ContribCaptureScreen = placeholder('ContribCapture');
export const ContribReviewScreen = placeholder('ContribReview');
export const InboxScreen = placeholder('Inbox');
export const HomeScreen = placeholder('Home');
export const SearchScreen = placeholder('Search');
export const RecordsScreen = placeholder('Records');
