const { withAppBuildGradle } = require('expo/config-plugins');

// The template signs release builds with the debug key. A release is signed only with the store credentials that
// EAS keeps (its build injects them); a local release build stays unsigned rather than carry the debug key.
const DEBUG_SIGNED_RELEASE = /(release\s*\{[^}]*?)signingConfig\s+signingConfigs\.debug/;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (DEBUG_SIGNED_RELEASE.test(mod.modResults.contents)) {
      mod.modResults.contents = mod.modResults.contents.replace(DEBUG_SIGNED_RELEASE, '$1signingConfig null');
    }
    return mod;
  });
}

module.exports = withReleaseSigning;
