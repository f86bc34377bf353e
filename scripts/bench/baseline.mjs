// The yardstick: a bare Expo app of one screen with one text and one text
// input, on the very packages the app has installed. On the web it is given
// a service worker of the same kind as the app's (workbox's precache of every
// file, registered once the page is idle), so that a start served by a
// service worker is compared with a bare app's start served by one.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { exportWeb, runCommand } from './commands.mjs';

const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const APP = `import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

function registerWhenIdle() {
  const register = () => navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  const whenIdle = () => requestIdleCallback(register, { timeout: 5000 });
  if (document.readyState === 'complete') whenIdle();
  else addEventListener('load', whenIdle, { once: true });
}

export default function App() {
  const [text, setText] = useState('');
  useEffect(() => {
    if (Platform.OS === 'web' && 'serviceWorker' in navigator) registerWhenIdle();
  }, []);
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

function writeBaseline(root, dir) {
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
}

/** Writes the baseline app into `dir`, exports it for the web; resolves to the export's folder. */
export async function buildBaseline(root, dir) {
  writeBaseline(root, dir);
  const output = join(dir, 'dist');
  exportWeb(dir, output);
  await generateSW({
    globDirectory: output,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', 'sw.js'],
    swDest: join(output, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    dontCacheBustURLsMatching: /^_expo\/static\//,
    directoryIndex: 'index.html',
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
  });
  return output;
}

/** The native export of the baseline that buildBaseline wrote into `dir`, as `npm run export:native` exports the app. */
export function exportBaselineNative(dir) {
  runCommand(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
    dir,
  );
  return join(dir, 'dist-native');
}
