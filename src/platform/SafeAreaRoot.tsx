// The safe-area provider around the whole app. On Android and iOS the native side knows the
// insets before the first frame; the browser build (SafeAreaRoot.web.tsx) measures them itself.
export { SafeAreaProvider } from 'react-native-safe-area-context';
