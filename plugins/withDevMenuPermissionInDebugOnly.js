// React Native's development menu and error overlay draw over other apps, so Expo's native
// template asks for SYSTEM_ALERT_WINDOW in the main manifest, which every build inherits. A release
// build has neither, and app stores flag the permission. The debug manifests ask for it on their
// own, so a manifest read by release builds alone marks it removed: a build type's manifest outranks
// the main one and every library's when Gradle merges them, and debug builds never read it.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const RELEASE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
</manifest>
`;

module.exports = function withDevMenuPermissionInDebugOnly(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'release');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return mod;
    },
  ]);
};
