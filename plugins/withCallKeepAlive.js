const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The call's keep-alive runs as Android's foreground service of react-native-background-actions. From Android 14
// on a foreground service must name its type in the manifest; the call keeps its microphone in the background.
const SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';
const TYPE = 'microphone';

function withCallKeepAlive(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.service = application.service ?? [];
    let service = application.service.find((entry) => entry.$['android:name'] === SERVICE);
    if (!service) {
      service = { $: { 'android:name': SERVICE } };
      application.service.push(service);
    }
    service.$['android:foregroundServiceType'] = TYPE;
    return mod;
  });
}

module.exports = withCallKeepAlive;
