// Android 11 and later answer "no" to canOpenURL for web addresses unless the manifest
// declares that the app looks for apps that view https links.
const { withAndroidManifest } = require('expo/config-plugins');

const httpsQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

module.exports = function withHttpsQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const declared = JSON.stringify(queries).includes('"android:scheme":"https"');
    if (!declared) queries.push(httpsQuery);
    return modConfig;
  });
};
