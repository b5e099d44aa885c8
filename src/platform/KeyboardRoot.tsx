// The keyboard library's provider around the whole app. It follows the keyboard frame by frame on
// Android and iOS alike, where Android's edge-to-edge window no longer shrinks for the keyboard.
// The browser build (KeyboardRoot.web.tsx) does without it: the browser scrolls a focused field
// into view itself, and the library stays out of the web bundle.
export { KeyboardProvider } from 'react-native-keyboard-controller';
