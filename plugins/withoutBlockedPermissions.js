const { withAndroidManifest } = require('expo/config-plugins');

// Some library plugins add their permissions after Expo has written the blocked list, so a blocked permission
// would stand twice: once removed, once declared. This keeps only the removal, and each other permission once.
function withoutBlockedPermissions(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const blocked = new Set(config.android?.blockedPermissions ?? []);
    const seen = new Set();
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter((entry) => {
      const name = entry.$['android:name'];
      const removal = entry.$['tools:node'] === 'remove';
      if (blocked.has(name) && !removal) return false;
      const key = `${name}|${removal}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    return mod;
  });
}

module.exports = withoutBlockedPermissions;
