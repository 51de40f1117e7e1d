// Layer and folder rules for src/ (src/CONVENTIONS.md, "Folders and layers").
const model = '^src/(core|features/.+/(domain|data))/';
const test = '[.]test[.]tsx?$|_test_kit[.]ts$|_fixture[.]ts$|/testing/|/test_[^/]+$';
const testFile = '[.]test[.]tsx?$';
// Test kits, beds, fixtures and fakes live in testing/ folders beside the code they serve.
const testHelper = [
  '/testing/',
  '_test_kit[.]ts$',
  '_fixture[.]ts$',
  '_test_bed[.]ts$',
  '_test_fakes?[.]ts$',
  '/fake_[^/]+$',
  '_fake[.]ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'model-imports-view',
      comment: 'Models (domain/, data/, core/) never import a view: presentation/, src/ui/, React.',
      severity: 'error',
      from: { path: model },
      to: { path: ['/presentation/[^/]+$', '^src/ui/', '^node_modules/(react|react-dom)/', '^src/(app|main)\\.tsx$'] },
    },
    {
      name: 'model-imports-platform',
      comment:
        'Models take platform objects through their constructors, typed by the platform interfaces; only composition code and tests build them.',
      severity: 'error',
      from: { path: model, pathNot: [test, '^src/core/foundation/'] },
      to: { path: ['^src/platform/', '^src/practice_aircraft/'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'production-imports-test-helper',
      comment:
        'Production code never imports a test kit, bed, fixture or fake (they live in testing/ folders); ' +
        'tests, benches, e2e and the developer demos (src/dev/, never part of the installed app) may.',
      severity: 'error',
      from: { path: '^src/', pathNot: [test, '^src/dev/'] },
      to: { path: testHelper },
    },
    {
      name: 'view-reads-registry',
      comment:
        'A view takes its models from its row or its host; the free-practice registries are read only by ' +
        'src/practice_aircraft/ (whose practice models the rows hand their pages) and composition code.',
      severity: 'error',
      from: { path: '/presentation/', pathNot: test },
      to: { path: '^src/practice_aircraft/[^/]+_registry[.]ts$' },
    },
    {
      name: 'kit-imports-feature',
      comment:
        'The panel kit serves every panel folder and imports no feature folder. It may read features/presentation/: ' +
        "that is the panel framework's explanation host (the principle layout every panel page sits in), " +
        'which itself reads only ui/ and the kit.',
      severity: 'error',
      from: { path: '^src/features/panel_operations/shared/', pathNot: test },
      to: { path: '^src/features/(?!panel_operations/shared/|presentation/)' },
    },
    {
      name: 'core-imports-feature',
      comment: 'core/, platform/ and ui/ sit below every feature.',
      severity: 'error',
      from: { path: '^src/(core|platform|ui)/', pathNot: test },
      to: { path: '^src/features/' },
    },
    {
      name: 'folder-cycle',
      comment: 'No cycle between folders.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: ['^src/', '^node_modules/(react|react-dom)/'],
    exclude: { path: ['[.](css|webp|png|wasm)', testFile] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
    cache: false,
  },
};
