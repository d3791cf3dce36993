const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Libraries only the navigation uses, whose modules resolve their imports where first used, not
// when they run. Run all at once, they made the navigation's arrival one task of 200-300 ms on a
// CPU slowed 4x; resolved as the navigation is drawn, their cost falls into React's render, which
// builds the navigation behind the welcome page in slices. The app's own modules and the welcome
// page's libraries stay as they are: some of ours act when they run (the tap guard listens from
// then on), and the welcome page's first render is not sliced, so its cost would only move there.
const RESOLVED_WHERE_USED =
  /node_modules\/(@react-navigation|react-native-screens|react-native-safe-area-context|react-native-svg|lucide-react-native)\//;

const everyOtherModule = new Proxy({}, { has: (_all, path) => !RESOLVED_WHERE_USED.test(path) });

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    // The phones load their one bundle at launch, as Expo sets them up.
    inlineRequires: platform === 'web' ? { blockList: everyOtherModule } : false,
  },
});

module.exports = config;
