// Checks the import graph against rules that flag an import when its importer matches from and its
// target matches to, with pathNot carving out exceptions. In nothing-imports-screens, $1 is the
// folder captured by from: a file in src/screens/play/ captures play and may import only that
// screen area, while one in src/ui/ captures ui and may import none. Discovery is left out there
// because its own rule admits one more file, RewardScreen.tsx. tsPreCompilationDeps keeps
// type-only imports in the graph, so the layer rules catch them too, while viaOnly spares cycles
// containing one. Test files are excluded, so no rule binds them.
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
      name: 'plain-state-and-narration',
      severity: 'error',
      comment:
        'The stored document and the narrator are plain TypeScript: no React, no Expo, no screens; device services only through the platform doors.',
      from: { path: '^src/(state|narration)/' },
      to: { path: '(^node_modules/(react|react-native|expo[^/]*|@expo)/)|(^src/(ui|app|screens)/)' },
    },
    {
      name: 'nothing-imports-screens',
      severity: 'error',
      comment:
        'Only the wiring in src/app/ imports screens, and a screen area only its own: areas share pieces through src/ui/.',
      from: { path: '^src/(?:screens/)?([^/]+)/', pathNot: '^src/(app|screens/discovery)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'screens-borrow-only-the-later-loader',
      severity: 'error',
      comment:
        'Screens take nothing of the wiring but the loader of the screens read after the first one (src/app/areaLoaders.ts), which their seldom shown parts are drawn through.',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/', pathNot: '^src/app/areaLoaders\\.ts$' },
    },
    {
      name: 'discovery-borrows-only-the-reward-screen',
      severity: 'error',
      comment: 'Discovery gives its gifts on the reward screen; it takes nothing else from the other screen areas.',
      from: { path: '^src/screens/discovery/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/(discovery/|play/reward/RewardScreen\\.tsx$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
