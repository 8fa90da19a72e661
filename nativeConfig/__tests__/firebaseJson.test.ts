import fs from 'node:fs';
import path from 'node:path';

// Firebase's native modules read firebase.json when Gradle or Xcode builds the
// app; a misspelt key would silently leave its default (collection on).
const ROOT = path.resolve(__dirname, '../..');
const settings = (JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8')) as { 'react-native': Record<string, unknown> })[
  'react-native'
];
const firebaseApp = path.dirname(require.resolve('@react-native-firebase/app/package.json', { paths: [ROOT] }));
const schema = (
  JSON.parse(fs.readFileSync(path.join(firebaseApp, 'firebase-schema.json'), 'utf8')) as {
    properties: { 'react-native': { properties: Record<string, { type: string }> } };
  }
).properties['react-native'].properties;

describe('firebase.json', () => {
  it("names only Firebase's own settings, each of its type", () => {
    for (const [key, value] of Object.entries(settings)) {
      expect([key, schema[key]?.type]).toEqual([key, typeof value]);
    }
  });

  it('turns off automatic analytics collection and the advertising identifiers', () => {
    expect(settings).toMatchObject({
      analytics_auto_collection_enabled: false,
      google_analytics_adid_collection_enabled: false,
      google_analytics_ssaid_collection_enabled: false,
      analytics_idfv_collection_enabled: false,
    });
  });
});
