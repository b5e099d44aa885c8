import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import Shield from 'lucide-react-native/icons/shield';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pageOptions } from '../../src/routes/pageTransition';
import { AppTheme, buildNavigationTheme } from '../../src/theme/appTheme';
import { palette } from '../../src/theme/palette';

// The least app on the same stack as Halvora: the same providers, page stack and page move, one
// page with one text and one icon, and a second page of one text that the bench pushes and pops.
// No drawer and no gestures. The bench holds the app's figures against it.
type FloorPages = { Floor: undefined; Detail: undefined };
const Stack = createStackNavigator<FloorPages>();

// Opened with ?handover, the first page replaces itself after the splash's delay, as the app's
// splash does; otherwise it stays, so that the load, heap and Lighthouse figures see one page.
const HANDOVER_DELAY = 2200;
const handsOver = typeof window !== 'undefined' && window.location.search.includes('handover');

function FloorPage({ navigation }: StackScreenProps<FloorPages, 'Floor'>) {
  useEffect(() => {
    if (!handsOver) return;
    const timer = setTimeout(() => navigation.replace('Detail'), HANDOVER_DELAY);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.page}>
      <Shield size={64} color={palette.brand} />
      <Text style={styles.name}>Halvora</Text>
      <Pressable role="button" onPress={() => navigation.push('Detail')} style={styles.button}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function DetailPage({ navigation }: StackScreenProps<FloorPages, 'Detail'>) {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>Detail</Text>
      <Pressable role="button" onPress={() => navigation.goBack()} style={styles.button}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

export default function FloorApp() {
  const theme = AppTheme.lightTheme;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer theme={buildNavigationTheme(theme)}>
          <Stack.Navigator screenOptions={pageOptions}>
            <Stack.Screen name="Floor" component={FloorPage} />
            <Stack.Screen name="Detail" component={DetailPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  name: { marginTop: 24, fontSize: 28, fontWeight: '700', color: palette.text },
  button: { marginTop: 24, padding: 12 },
});
