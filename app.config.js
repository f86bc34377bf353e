// app.json holds the app's configuration; this adds the release values
// (versions, build numbers, the advertising app identifiers) from the one
// file where they are set, app/config/releaseValues.js.
const release = require('./app/config/releaseValues');

const ADS_PLUGIN = 'react-native-google-mobile-ads';

function withAdsAppIds(plugin) {
  const [name, options] = Array.isArray(plugin) ? plugin : [plugin, {}];
  if (name !== ADS_PLUGIN) return plugin;
  return [
    name,
    { ...options, iosAppId: release.adsAppIdIos, androidAppId: release.adsAppIdAndroid },
  ];
}

module.exports = ({ config }) => ({
  ...config,
  version: release.androidVersion,
  ios: { ...config.ios, version: release.iosVersion, buildNumber: release.iosBuildNumber },
  android: {
    ...config.android,
    version: release.androidVersion,
    versionCode: release.androidVersionCode,
  },
  plugins: (config.plugins ?? []).map(withAdsAppIds),
});
