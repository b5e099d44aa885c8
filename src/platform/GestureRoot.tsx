// The gesture handler's root view, which Android and iOS need around the whole app. The browser
// build (GestureRoot.web.tsx) gives a plain view instead, so that importing the root alone does
// not bring the gesture library, Reanimated and its worklets into the web bundle.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
