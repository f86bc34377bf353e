// The values that change with a store release, in one place: the app reads them
// for the version line and the banner, app.config.js for the native projects.
// Plain CommonJS so that both the app's bundle and the Expo config can load it.
module.exports = {
  /** The version shown in the App Store and in the settings footer on iOS. */
  iosVersion: '2.0.8',
  /** The version shown in Google Play and in the settings footer on Android. */
  androidVersion: '1.2.5',
  /** Raise both build numbers for every upload to the stores. */
  iosBuildNumber: '2.0.8',
  androidVersionCode: 125,

  // The advertising service's public test values, which never earn and never
  // charge. SET THE PUBLISHER'S OWN APP AND UNIT IDENTIFIERS BEFORE A RELEASE.
  adsAppIdIos: 'ca-app-pub-3940256099942544~1458002511',
  adsAppIdAndroid: 'ca-app-pub-3940256099942544~3347511713',
  adsBannerUnitIdIos: 'ca-app-pub-3940256099942544/2934735716',
  adsBannerUnitIdAndroid: 'ca-app-pub-3940256099942544/6300978111',
};
