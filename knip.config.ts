import type { KnipConfig } from 'knip';

// What nothing uses: files, exports, types and packages. Run by `npm run check:layout`.
const config: KnipConfig = {
  entry: [
    // Read through import.meta.glob, which knip does not follow: the page registrations, the
    // index page, the start-up steps of main.tsx, the demo's handler files and the harness cases.
    'src/**/*.page.ts',
    'src/main/IndexPage.tsx',
    'src/http/DioParamUtil.ts',
    'src/craft/carft_add_like_cache.ts',
    'src/craft/carft_browsing_history_cache.ts',
    'src/vlog/publish/vlog_draft_manager.ts',
    'demo/handlers/*.ts',
    'harness/main.tsx',
    'harness/cases/*.tsx',
    // Put in place of library files by vite.config.ts's unused-library-code plugin.
    'src/platform/antdLegacyRender.ts',
    'src/platform/axiosNo*.ts',
    'bench/*.bench.ts',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'demo/**/*.ts',
    'harness/**/*.{ts,tsx}',
    'e2e/**/*.ts',
    'bench/**/*.{ts,mjs}',
    'scripts/**/*.{ts,mjs}',
  ],
  ignoreExportsUsedInFile: true,
  // The startup benchmark makes its certificate with the system's openssl.
  ignoreBinaries: ['openssl'],
  // The root config's test settings, read again through harness/vite.config.ts, which merges it.
  ignoreUnresolved: ['./src/testing/jsdomEnvironment.ts', './vitest.setup.ts'],
  ignoreIssues: {
    // Stands in for the msw package in browser builds (vite.config.ts's alias): the demo's handlers
    // import these names from "msw", which knip reads as the package.
    'demo/inpage/msw.ts': ['exports', 'types'],
    // Named API of the entity tables: every documented entity and nested class is declared with
    // its fromJson / toJson, whether a screen reads it yet or not.
    'src/response/**': ['files', 'exports', 'types', 'duplicates'],
    'src/model/**': ['files', 'exports', 'types', 'duplicates'],
    'src/bean/**': ['files', 'exports', 'types', 'duplicates'],
    // Named API of the common components: the scroll behaviour of the filter lists.
    'src/component/OverScrollBehavior.ts': ['files'],
    // Named API of the generic index list and in-view notifier list: their documented classes.
    'src/widget/indexed_list_view/index.ts': ['exports', 'types'],
    'src/widget/onscreen_notifier_list/index.ts': ['exports', 'types'],
    // Named API that no screen uses yet: the page frame `BaseWidget`, the host's event managers and
    // `getNativeUserInfo`, `changeScreenOrientation`, `SizeExtension`, `des_util`, and the search
    // result items `searchBusinessItemView` and `searchDesignerItemView`.
    'src/base/BaseWidget.tsx': ['exports'],
    'src/platform/host/HostEvents.ts': ['exports'],
    'src/platform/host/index.ts': ['exports'],
    'src/platform/video/index.ts': ['exports'],
    'src/utils/ScreenUtils.ts': ['exports'],
    'src/http/des_util.ts': ['exports'],
    'src/widget/search/searchBusinessItemView.tsx': ['exports'],
    'src/widget/search/searchDesignerItemView.tsx': ['exports'],
  },
  rules: {
    // A component file exports its documented name and the same as default, which the page
    // registry renders (the default, or the export named like the page).
    duplicates: 'off',
  },
};

export default config;
