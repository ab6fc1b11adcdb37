module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules under src/ must not import each other in a cycle (type-only imports vanish at build time).',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'pure-learning',
      severity: 'error',
      comment: 'The learning engine is plain TypeScript: no React, no Expo, no platform doors.',
      from: { path: '^src/learning' },
      to: { path: '(^node_modules/(react|react-native|expo[^/]*|@expo)/)|(^src/(platform|ui|app|screens|state|narration|config)/)' },
    },
    {
      name: 'nothing-imports-screens',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app|screens)/' },
      to: { path: '^src/screens/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
