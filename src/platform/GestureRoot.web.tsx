import { View } from 'react-native';

// In the browser nothing in the app uses the gesture handler (the drawer's and the stack's web
// builds do without it, the notifications sheet uses the responder), so its root is a plain view.
export const GestureHandlerRootView = View;
