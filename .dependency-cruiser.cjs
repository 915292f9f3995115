/** Import direction of src/ (see README "Layout"). */
const SHARED_WIDGET = '(indexed_list_view|filter_dropdown_menu|onscreen_notifier_list|verification|bar_chart|scrollToIndex)';
/**
 * The slash after the group makes each name match a whole folder: src/model/a.ts is shared,
 * src/models/a.ts is not. shared-not-up uses this pattern on both sides, so a folder added here
 * may be imported by shared files but loses the right to import feature folders.
 */
const SHARED = `^src/(utils|interface|platform|http|response|model|bean|base|component|comment|customTabBarComponent|widget/${SHARED_WIDGET})/`;
/**
 * Exempts the importing file alone, as pathNot under from: a shared file that imports src/testing/
 * is still reported.
 */
const TEST = '(\\.test\\.tsx?$|^src/testing/|Testing\\.tsx?$)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'shared-not-up',
      severity: 'error',
      from: { path: SHARED, pathNot: TEST },
      to: { path: '^src/', pathNot: [SHARED] },
    },
    {
      name: 'demo-only-demo-entry',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^demo/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
