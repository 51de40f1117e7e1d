import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const viewImports = {
  patterns: [
    { group: ['react', 'react/*', 'react-dom', 'react-dom/*'], message: 'Model code never imports the view layer.' },
    { group: ['**/ui', '**/ui/**', '/src/ui/**'], message: 'Model code never imports src/ui.' },
  ],
};

const enumDeclaration = {
  selector: 'TSEnumDeclaration',
  message: 'Declare a closed set as a string-literal union (src/CONVENTIONS.md).',
};

// The browser's accessibility tree leaves a value text out; its description carries the same words.
const valueTextDescription = {
  selector: "JSXOpeningElement:has(JSXAttribute[name.name='aria-valuetext']):not(:has(JSXAttribute[name.name='aria-description']))",
  message: 'Give aria-description the same text as aria-valuetext: the accessibility tree shows no value text.',
};

// Chromium shows a slider without aria-valuenow at the default value 50, whatever the control's state.
const sliderValueNow = {
  selector:
    "JSXOpeningElement:has(JSXAttribute[name.name='role'][value.value='slider']):matches(:not(:has(JSXAttribute[name.name='aria-valuenow'])), :not(:has(JSXAttribute[name.name='aria-valuemin'])), :not(:has(JSXAttribute[name.name='aria-valuemax'])))",
  message: 'Give a role="slider" an aria-valuenow that follows the control (with aria-valuemin and aria-valuemax).',
};

// A model takes its timers, collaborators and sessions from its owner, never from a process-wide registry.
const registryReads = [
  {
    selector: "MemberExpression[object.name=/^[A-Z]/][property.name='shared']",
    message: 'Models take their collaborators from their owner, not from a shared instance.',
  },
  {
    selector: "CallExpression[callee.property.name='forVariant']",
    message: 'Models take their collaborators from their owner, not from a per-variant registry.',
  },
  {
    selector: 'CallExpression[callee.object.name=/ModelTimers$/]',
    message: 'Models take their timers from their owner, not from module-global timers.',
  },
  {
    selector: 'MemberExpression[object.name=/(Session|FlightPlanAuthority)$/][property.name=/^(ng|max|forMax|instance)$/]',
    message: 'Models take their collaborators from their owner, not from a per-variant session.',
  },
  {
    selector: "NewExpression[callee.name='LazyRegistry']",
    message: 'A process-wide instance belongs to the app registry (src/practice_aircraft/), not to a model module.',
  },
];

// A view takes its models from its row or its host; only src/practice_aircraft/ and composition code read a registry.
const viewRegistryReads = registryReads.map(({ selector }) => ({
  selector,
  message: 'A page takes its models from its row or its host (props), not from a shared instance or registry.',
}));

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'dev-dist/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A closed set is a union of string literals, derived from a same-named const object where members are named (src/CONVENTIONS.md).
      'no-restricted-syntax': ['error', enumDeclaration],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/ui/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', enumDeclaration, valueTextDescription, sliderValueNow] },
  },
  {
    // Models, painters and platform code stay free of the view layer.
    files: ['src/core/**/*.ts', 'src/features/**/*.ts', 'src/platform/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', viewImports] },
  },
  {
    // Foundations declare the interfaces that platform/ implements, never the other way round.
    files: ['src/core/foundation/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...viewImports.patterns,
            { group: ['**/platform', '**/platform/**'], message: 'core/foundation never imports platform.' },
          ],
        },
      ],
    },
  },
  {
    // Models and loaders: no process-wide instances and no registry reads (tests and test kits build their own).
    files: ['src/core/**/*.ts', 'src/features/**/domain/**/*.ts', 'src/features/**/data/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', enumDeclaration, ...registryReads] },
  },
  {
    // Views: no registry reads either (tests build their own).
    files: ['src/**/presentation/**/*.ts', 'src/**/presentation/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', enumDeclaration, ...viewRegistryReads, valueTextDescription, sliderValueNow] },
  },
);
