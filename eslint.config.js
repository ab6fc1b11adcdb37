const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Property tests read best as `fc.assert(fc.property(...))` on the namespace.
    files: ['**/*.test.ts', '**/*.test.tsx', 'bench/**'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // The picture generator has its own dependencies, installed only when pictures are rebuilt.
    files: ['scripts/pictures/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/artifacts/*'],
  },
]);
