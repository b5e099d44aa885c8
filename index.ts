import { registerRootComponent } from 'expo';

import HalvoraApp from './src/app/HalvoraApp';

// registerRootComponent readies the native bindings (and the web root element)
// before the first render, then mounts the app.
registerRootComponent(HalvoraApp);
