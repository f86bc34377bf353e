// The yardstick: a bare Expo web app of one screen with one text and one text
// input, on the very packages the app has installed.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './commands.mjs';

const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const APP = `import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <Text>Enter your passcode</Text>
      <TextInput accessibilityLabel="Passcode" value={text} onChangeText={setText} style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { width: 200, height: 40, borderWidth: 1 },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** Writes the baseline app into `dir`, exports it for the web; resolves to the export's folder. */
export function buildBaseline(root, dir) {
  mkdirSync(dir, { recursive: true });
  const installed = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const dependencies = Object.fromEntries(PACKAGES.map((name) => [name, installed[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'baseline',
      version: '1.0.0',
      private: true,
      main: 'index.ts',
      dependencies,
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'App.tsx'), APP);
  writeFileSync(join(dir, 'index.ts'), INDEX);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const output = join(dir, 'dist');
  exportWeb(dir, output);
  return output;
}
