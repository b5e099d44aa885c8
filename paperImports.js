// Where each name the app takes from Paper lives, for Paper's import rewrite (babel.config.js):
// Paper's own list, with the two themes it leaves out (its index passes them on with `export *`)
// and with `FAB` as the button alone: Paper's `FAB` also carries `FAB.Group`, which brings
// Paper's whole card with it, and the app has no group of floating buttons.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
    FAB: { path: 'lib/module/components/FAB/FAB', name: 'default' },
  },
};
