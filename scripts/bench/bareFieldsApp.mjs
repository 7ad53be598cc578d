// A bare Expo web app of 120 controlled React Native text fields, each re-rendering only itself:
// what a keystroke costs on this stack with nothing of the app around it. Built in a temporary
// folder outside the repository with the repository's node_modules; nothing is downloaded.
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from '../run.mjs';
import { ROOT } from '../stack.mjs';

export const BARE_FIELDS = 120;

const FILES = {
  'package.json': JSON.stringify({ name: 'bare-fields', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'bare-fields', slug: 'bare-fields', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

const Field = memo(function Field({ index }) {
  const [text, setText] = useState('0');
  return <TextInput testID={'bare-field-' + index} value={text} onChangeText={setText} keyboardType="numeric" style={styles.field} />;
});

export default function App() {
  return (
    <ScrollView testID="bare-fields">
      {Array.from({ length: ${BARE_FIELDS} }, (_, index) => <Field key={index} index={index} />)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ field: { height: 40, fontSize: 30, textAlign: 'right', borderBottomWidth: 1 } });
`,
};

/** Exports the bare app for the web; gives its folder and a remover of the temporary folder. */
export async function buildBareFieldsApp() {
  const dir = await mkdtemp(join(tmpdir(), 'durvanel-bare-fields-'));
  const remove = () => rm(dir, { recursive: true, force: true });
  try {
    await Promise.all(Object.entries(FILES).map(([name, text]) => writeFile(join(dir, name), text)));
    await symlink(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const out = join(dir, 'dist');
    const code = await run(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', out], {
      cwd: dir,
      label: 'bare fields export',
      env: { CI: '1', EXPO_OFFLINE: '1' },
    });
    if (code !== 0) throw new Error('The bare fields app did not export.');
    return { dir: out, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}
