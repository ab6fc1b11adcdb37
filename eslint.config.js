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
    // Glyphs are drawn through src/ui/kit/icons.tsx, which keeps them from screen readers.
    files: ['src/**'],
    ignores: ['src/ui/kit/icons.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Import the icon sets from src/ui/kit/icons, which hides their glyphs from screen readers.',
            },
          ],
        },
      ],
    },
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
