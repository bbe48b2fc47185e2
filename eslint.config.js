// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The app's hooks are named anv… (Swedish for "use"), but the hooks rules know a hook only by the
// prefix "use". The linter reads anvX as useX (the same length, so every position stays true) and
// the messages name anvX again. Module paths keep their names.
const ANV = /(?<![\w$/.])anv(?=[A-Z0-9])/g;
const bytta = new Map();
const anvSomUse = {
  meta: { name: 'anv-som-use' },
  preprocess(text, fil) {
    const namn = new Set(Array.from(text.matchAll(/(?<![\w$/.])anv([A-Z0-9][\w$]*)/g), (m) => m[1]));
    bytta.set(fil, namn);
    return [text.replace(ANV, 'use')];
  },
  postprocess(meddelanden, fil) {
    const namn = bytta.get(fil) ?? new Set();
    bytta.delete(fil);
    const tillbaka = (text) => text.replace(/\buse([A-Z0-9][\w$]*)/g, (hel, rest) => (namn.has(rest) ? `anv${rest}` : hel));
    return meddelanden.flat().map((m) => ({ ...m, message: tillbaka(m.message) }));
  },
  supportsAutofix: true,
};

const HAPTIK = { name: 'expo-haptics', message: 'Använd src/lib/haptik.' };
const ANIMATIONSMOTOR = { name: 'react-native-reanimated', message: 'Använd src/lib/rorelse.' };

module.exports = defineConfig([
  expoConfig,
  {
    // Builds and screenshots, all ignored by git.
    ignores: ['dist/**', 'dist-e2e/**', 'dist-mobil/**', 'e2e/skarmbilder/**', 'bench/.ut/**'],
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    processor: anvSomUse,
  },
  {
    rules: {
      // anvLaddat(hamta, beroenden) takes its dependencies the way useEffect does.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLaddat$' }],
    },
  },
  {
    // Haptics go through src/lib/haptik, which swallows their failures and is silent on the web;
    // motion goes through src/lib/rorelse, which keeps the animation engine off the web.
    files: ['app/**', 'src/**'],
    ignores: ['src/lib/haptik.ts', 'src/lib/rorelse.tsx', 'src/components/hem/kurvRorelse.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [HAPTIK, ANIMATIONSMOTOR] }] },
  },
  {
    files: ['src/lib/rorelse.tsx', 'src/components/hem/kurvRorelse.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [HAPTIK] }] },
  },
  {
    // Colours are named: in the shared palette (src/lib/design, the brand colours in
    // src/lib/farger) or in the palette of their part of the app (src/palett/).
    files: ['app/**', 'src/**'],
    ignores: ['src/lib/design.ts', 'src/lib/farger.ts', 'src/palett/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^\\s*#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\s*$/i]',
          'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]',
          'TemplateElement[value.raw=/(^|[^&\\w])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b|(rgb|hsl)a?\\(/i]',
        ].map((selector) => ({ selector, message: 'Ge färgen ett namn i FARG (src/lib/design) eller i delens palett (src/palett/).' })),
      ],
    },
  },
  {
    // Build scripts, browser tests, benchmarks and config files run in Node.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'tests/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['tests/**'],
    rules: {
      // A jest.mock factory cannot use the file's imports, and a test that loads a module afresh
      // (jest.isolateModules, settings read at load) must require it.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
