// The README's "What each folder may import", held by resolved path: an
// import is judged by the file it reaches, however it is written (the `@/`
// alias, `../..`, a folder's index). `npm run lint` runs it.

// The layers of src/, top to bottom. A folder imports itself and the layers
// below it, never a layer above it nor another folder of its own layer.
const LAYERS = [
  ['app'],
  ['screens'],
  ['parts'],
  ['components'],
  ['hooks', 'icons'],
  ['navigation', 'api', 'context'],
  ['lib', 'platform'],
  ['config', 'types', 'localization', 'assets'],
];
const TEST = '\\.test\\.tsx?$';

// One rule per folder below src/app, which may import anything.
const layerRules = LAYERS.flatMap((layer, depth) =>
  depth === 0
    ? []
    : layer.map(folder => {
        const above = LAYERS.slice(0, depth + 1)
          .flat()
          .filter(other => other !== folder);
        return {
          name: `layer-${folder}`,
          severity: 'error',
          comment: `src/${folder} imports only the layers below it, not src/${above.join(
            ', src/',
          )}: move what is shared down.`,
          from: { path: `^src/${folder}/` },
          to: { path: `^src/(${above.join('|')})/` },
        };
      }),
);

module.exports = {
  forbidden: [
    ...layerRules,
    {
      // $1, the screen's own group: a group added later is held too.
      name: 'screen-group',
      severity: 'error',
      comment:
        "A screen imports no other group's screens, nor the screens' index: move what is shared to src/parts, src/hooks, src/lib or src/api.",
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'kit-through-an-index',
      severity: 'error',
      comment:
        "Outside the kit, src/components is reached through its index (the 17 components) or an inner folder's index, never a file of its own.",
      from: { path: '^src/', pathNot: '^src/components/' },
      to: {
        path: '^src/components/',
        pathNot: '^src/components/(index|[^/]+/index)\\.ts$',
      },
    },
    {
      name: 'requests-through-api',
      severity: 'error',
      comment: 'Requests go through src/api: nothing else talks HTTP itself.',
      from: { path: '^src/', pathNot: ['^src/api/', TEST] },
      to: { path: '(^|/)node_modules/axios/' },
    },
    {
      name: 'no-web-twin',
      severity: 'error',
      comment:
        'Platform code is imported through its module, and the web build picks the .web twin itself; only a test imports a twin.',
      from: { pathNot: TEST },
      to: { path: '\\.web\\.tsx?$' },
    },
    {
      name: 'no-test-helper-in-src',
      severity: 'error',
      comment:
        'Code in src/ takes nothing of the tests: a test helper lives in test/.',
      from: { path: '^src/', pathNot: TEST },
      to: { path: ['^test/', '(^|/)node_modules/@testing-library/'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Imports run one way: a circle has no layer to start from.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      // Entry points are imported by nothing by design: the phone entry and
      // the web entry live outside src/, tests and declarations are read by
      // their tools, and a .web twin is reached by the web build's
      // resolution in place of its module.
      name: 'no-orphans',
      severity: 'error',
      comment: 'Nothing imports this module: use it or remove it.',
      module: {
        path: '^src/',
        pathNot: [TEST, '\\.d\\.ts$', '\\.web\\.tsx?$'],
        numberOfDependentsLessThan: 1,
      },
      from: {},
    },
    {
      name: 'resolved',
      severity: 'error',
      comment:
        'An import the check cannot resolve is one it cannot place in a layer.',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // What Babel and Metro resolve on the phones; the .web twins are the
      // web build's, and an import never names one.
      extensions: ['.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
    skipAnalysisNotInRules: true,
  },
};
