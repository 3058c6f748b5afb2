const { withAndroidManifest } = require('expo/config-plugins');

// From Android 11 on, canOpenURL answers true only for schemes the manifest says the app
// looks for; without this the support screen would report WhatsApp missing on every phone.
module.exports = function withLinkQueries(config, schemes = ['whatsapp']) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    for (const scheme of schemes) {
      manifest.queries.push({
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': scheme } }],
          },
        ],
      });
    }
    return mod;
  });
};
