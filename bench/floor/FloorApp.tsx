import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Shield from 'lucide-react-native/icons/shield';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, buildNavigationTheme } from '../../src/theme/appTheme';
import { palette } from '../../src/theme/palette';

// The least app on the same stack as Halvora: the same providers and page stack, one page with
// one text and one icon, no drawer and no gestures. The bench holds the app's figures against it.
const Stack = createStackNavigator();

function FloorPage() {
  return (
    <View style={styles.page}>
      <Shield size={64} color={palette.brand} />
      <Text style={styles.name}>Halvora</Text>
    </View>
  );
}

export default function FloorApp() {
  const theme = AppTheme.lightTheme;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer theme={buildNavigationTheme(theme)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Floor" component={FloorPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  name: { marginTop: 24, fontSize: 28, fontWeight: '700', color: palette.text },
});
