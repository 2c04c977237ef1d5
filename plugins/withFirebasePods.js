const path = require('path');

// react-native-firebase's pods are linked into every iOS build, and with static frameworks they must come through
// CocoaPods: its Swift-package mode stops `pod install` ("SPM + static linkage is not supported"). The library's
// plugin writes the Podfile's switch for `ios.disableSPM`, but that plugin also needs both Firebase files; a build
// without them runs only its Podfile step, the same code with the same options. The package exports no path to
// that step, so it is read from the package's folder (the prebuild test reads the Podfile it writes).
const libraryFolder = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
const { withIosDisableSPM } = require(path.join(libraryFolder, 'plugin/build/ios/podfile.js'));

function withFirebasePods(config, options) {
  return withIosDisableSPM(config, options);
}

module.exports = withFirebasePods;
