/**
 * The direction of src/ (README, "Layout"). Run by `npm run check:layout`.
 *
 * Shared rooms serve every feature and import only one another: utils, interface, platform, http,
 * response, model, bean, base, component, comment, customTabBarComponent and the generic folders
 * of widget/. routers/ and jpush/ stand with them: they open pages by name through the page
 * registry and import no page. Every other folder of src/ is a feature room (main/ and its
 * folders, the other folders and pages of widget/, craft, demand, designer, search, vlog, tikTok,
 * atlas, imagePicker, address, message, setting, ...), which may import any shared room and other
 * features.
 */
const GENERIC_WIDGETS = [
  'indexed_list_view',
  'filter_dropdown_menu',
  'onscreen_notifier_list',
  'verification',
  'bar_chart',
  'scrollToIndex',
];
const SHARED = [
  `^src/(utils|interface|platform|http|response|model|bean|base|component|comment|customTabBarComponent|routers|jpush)/`,
  `^src/widget/(${GENERIC_WIDGETS.join('|')})/`,
];
// Unit tests and their helpers may reach anything.
const TESTS = ['\\.test\\.tsx?$', '^src/testing/', 'Testing\\.tsx$'];

export default {
  forbidden: [
    {
      name: 'community-feeds-skip-the-list-barrel',
      comment:
        "The community home's feeds import the list kit's modules themselves: the barrel brings the windowed list and its view into the home's start-up chunk, which the feeds never draw.",
      severity: 'error',
      from: { path: '^src/main/vlog_home/', pathNot: TESTS },
      to: { path: '^src/component/list/index\\.ts$' },
    },
    {
      name: 'no-circular',
      comment: 'Files of src/ stand in order: no file reaches itself through its imports (type imports count).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'shared-rooms-stay-down',
      comment:
        'A shared room imports no feature room: a piece two rooms need moves down, or the feature passes a callback or a type.',
      severity: 'error',
      from: { path: SHARED, pathNot: TESTS },
      to: { path: '^src/', pathNot: SHARED },
    },
    {
      name: 'demo-only-from-demo-entry',
      comment:
        'The demo service is imported only by the demo entry and tests. The demo entry is main.tsx (it loads the demo only ' +
        'when VITE_DEMO is not "off") and the browser stand-in for the host with its "模拟宿主" panel (BrowserHost, ' +
        'HostDemoPanel, HostDemoSheet), which main.tsx and MyApp load only in demo builds; check:host proves none of it ' +
        'reaches the host build.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [...TESTS, '^src/main\\.tsx$', '^src/platform/host/(BrowserHost\\.ts|HostDemoPanel\\.tsx|HostDemoSheet\\.tsx)$'],
      },
      to: { path: '^demo/' },
    },
    {
      name: 'test-helpers-only-in-tests',
      comment: 'What only tests use (src/testing/, *Testing.tsx) never reaches the module.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves to a file or a package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a circle of types still ties the files together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    cache: false,
  },
};
