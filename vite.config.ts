/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { fileURLToPath } from 'node:url';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect } from 'vite';
import { entityDecoders } from './scripts/entityDecoders.ts';
import { pageLoaders } from './scripts/pageLoaders.ts';
import { apiUrls } from './scripts/apiUrls.ts';
import { firstScreenPreload, startCodeHints } from './scripts/firstScreenPreload.ts';
import { warmUpPreload } from './scripts/warmUpPreload.ts';
import { apiPreconnect } from './scripts/apiPreconnect.ts';
import { reactDomModule } from './scripts/reactDomModule.ts';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Only the module's own scripts may run; outside pages load only in sandboxed frames.
// Added to built pages only: the dev server injects an inline refresh preamble.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self' http: https:",
  "frame-src 'self' https: http:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

const cspPlugin: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP },
      injectTo: 'head-prepend',
    },
  ],
};

// The storage answers "<clip>?vframe/jpg/offset/1" with the clip's first-second picture; the demo
// keeps it beside the clip as "<clip>_frame.jpg", served here as a plain file.
const VFRAME = 'vframe/jpg/offset/1';
function clipFrames(distAssets?: string): Connect.NextHandleFunction {
  return (req, _res, next) => {
    const url = req.url ?? '';
    const q = url.indexOf('?');
    if (q < 0 || !url.slice(q).includes(VFRAME)) return next();
    const path = url.slice(0, q);
    const m = /^(.*\/)([^/]+?)(-[\w-]{8})?\.(webm|mp4)$/.exec(path);
    if (!m) return next();
    if (!distAssets) {
      req.url = `${m[1]}${m[2]}_frame.jpg`;
      return next();
    }
    try {
      const frame = readdirSync(distAssets).find((f) => f.startsWith(`${m[2]}_frame-`) && f.endsWith('.jpg'));
      if (frame) req.url = `${m[1]}${frame}`;
    } catch {
      // no built assets: the request goes on as it is
    }
    next();
  };
}
const demoFiles: Plugin = {
  name: 'demo-clip-frames',
  configureServer: (server) => void server.middlewares.use(clipFrames()),
  configurePreviewServer: (server) =>
    void server.middlewares.use(
      clipFrames(resolve(server.config.root, server.config.build.outDir, 'assets')),
    ),
};

// Browser builds write demo handlers against msw's interface but run them in the page
// (demo/inpage/); unit tests keep the real msw with msw/node.
const inPageMsw = process.env.VITEST ? [] : [{ find: /^msw$/, replacement: r('./demo/inpage/msw.ts') }];
// Library code the browser builds never run, kept out of the start-up script: antd-mobile's
// React 16-18 render helper (the module sets its own render hook), axios's fetch adapter (its
// XMLHttpRequest adapter serves every request), its status-name table, its cancel-token class
// (requests are cancelled by AbortSignal) and its FormData-to-JSON helper (no form goes as JSON).
// Unit tests keep the libraries as they are.
const unusedLibraryCode: Plugin = {
  name: 'unused-library-code',
  enforce: 'pre',
  resolveId(source, importer) {
    if (process.env.VITEST || !importer) return null;
    const from = importer.replace(/\\/g, '/');
    if (source === 'rc-util/lib/React/render' && from.includes('/node_modules/antd-mobile/'))
      return r('./src/platform/antdLegacyRender.ts');
    if (source === './fetch.js' && from.includes('/node_modules/axios/lib/adapters/'))
      return r('./src/platform/axiosNoFetch.ts');
    if (from.endsWith('/node_modules/axios/lib/axios.js')) {
      if (source === './helpers/HttpStatusCode.js') return r('./src/platform/axiosNoStatusCodes.ts');
      if (source === './cancel/CancelToken.js') return r('./src/platform/axiosNoCancelToken.ts');
      if (source === './helpers/formDataToJSON.js') return r('./src/platform/axiosNoFormToJson.ts');
    }
    if (
      source === '../helpers/formDataToJSON.js' &&
      from.endsWith('/node_modules/axios/lib/defaults/index.js')
    )
      return r('./src/platform/axiosNoFormToJson.ts');
    return null;
  },
};

// A font size of the design scales by the smaller of the width's and the height's scale, the
// height taken as at least 700 (as sp() in src/component/designPx.ts); 1px and less stay.
const designFontSizes = {
  postcssPlugin: 'design-font-sizes',
  Declaration(decl: { prop: string; value: string; source?: { input: { file?: string } } }) {
    // The UI library's font-size variables too (our sizes of its parts, src/main/uiLibrarySizes.css).
    const fontVariable = decl.prop.startsWith('--') && decl.prop.includes('font-size');
    if (decl.prop !== 'font-size' && decl.prop !== 'font' && !fontVariable) return;
    // A changed declaration is visited again: its value is already scaled.
    if (decl.value.includes('100vw / 375')) return;
    if (decl.source?.input.file?.includes('/node_modules/')) return;
    decl.value = decl.value.replace(/"[^"]*"|'[^']*'|(\d*\.?\d+)px\b/g, (m, n?: string) =>
      n === undefined || Number(n) <= 1 ? m : `calc(${n} * min(100vw / 375, max(100vh, 700px) / 667))`,
    );
  },
};

export default defineConfig({
  plugins: [
    react(),
    cspPlugin,
    apiPreconnect(),
    demoFiles,
    entityDecoders(),
    unusedLibraryCode,
    reactDomModule(r('./node_modules/react-dom/cjs/react-dom-client.production.js')),
    pageLoaders(),
    apiUrls(r('./src/http/Apis.ts'), r('./src/http/apiUrl.ts')),
    ...firstScreenPreload(
      r('./src/main/namedRoutes.ts'),
      {
        library: {
          pages: ['/PageLibraryPageWidget'],
          // The entities its first answers decode (lazy in the operations it shares with the home).
          requests: [
            'hot_crunchies_response_entity',
            'page_banner_response_entity',
            'page_hot_recommend_response_entity',
            'page_lay_wers_response_entity',
            'page_tag_response_entity',
          ].map((f) => r(`./src/response/${f}.ts`)),
        },
        // The index page opens on the root screen, with the community tab first.
        home: {
          index: true,
          pages: ['/IndexPage', '/VlogHomePage'],
          code: [r('./src/main/MyHome.tsx')],
          // The banner answer's entity, so it is decoded the moment it comes.
          requests: [r('./src/main/vlog_home/homeRequests.ts'), r('./src/model/HomeBannerModel.ts')],
        },
      },
      // The start-up steps every first screen waits for (asked beside the entry, not after it).
      [
        r('./src/http/DioParamUtil.ts'),
        r('./src/craft/carft_add_like_cache.ts'),
        r('./src/vlog/publish/vlog_draft_manager.ts'),
        r('./src/craft/carft_browsing_history_cache.ts'),
      ],
      // Inside the host app, the first requests go before the UI's code is here.
      r('./src/firstRequests.ts'),
      // The UI's start (React DOM, the application view), asked for beside the entry and run once
      // the first requests are out.
      [r('./src/main/uiStart.ts')],
    ),
    // Code asked for once the first screen is up, long before a tap could wait for it: the follow
    // feed built behind "推荐", the update dialog the check at start may bring, the carousels'
    // turning code (their first frame is drawn without it) and the library's filter drawer.
    warmUpPreload([
      r('./src/main/vlog_home/VlogHomeFollowWidget.tsx'),
      r('./src/comment/updateDialog.tsx'),
      r('./src/component/HomeBannerSwiper.tsx'),
      r('./src/main/home/LibraryDrawerSheet.tsx'),
    ]),
    // The carousels' turning code runs on both first screens as soon as their first pictures show.
    startCodeHints([r('./src/component/HomeBannerSwiper.tsx'), r('./src/widget/home/BannerSwiper.tsx')]),
  ],
  resolve: {
    alias: [
      ...inPageMsw,
      { find: /^@\//, replacement: r('./src') + '/' },
      { find: /^@demo\//, replacement: r('./demo') + '/' },
    ],
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
    postcss: {
      // Our CSS is written in 375-wide design px; the UI library's CSS is left alone.
      plugins: [
        pxToViewport({
          viewportWidth: 375,
          unitPrecision: 5,
          viewportUnit: 'vw',
          minPixelValue: 1,
          // Font sizes, and variables that hold one, scale by their own rule (designFontSizes).
          propList: ['*', '!font', '!font-size', '!*font-size*'],
          exclude: [/node_modules/],
        }),
        designFontSizes,
      ],
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      onLog(level, log, handler) {
        // The plan list's entity is lazy in the catalogue and nested in the search answer's: it
        // stays in the library tab's request chunk either way, as meant.
        if (
          log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
          log.message.includes('page_hot_recommend_response_entity')
        )
          return;
        handler(level, log);
      },
      output: {
        // The demo's later handler files, a chunk each, are told apart by their names.
        chunkFileNames: (c) =>
          c.facadeModuleId?.includes('/demo/handlers/')
            ? 'assets/demo-handlers-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    globals: true,
    environment: './src/testing/jsdomEnvironment.ts',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Only guards against a hung test or hook: a loaded machine runs the suite five times slower,
    // and a case that takes 4 s alone then outlasted 15 s.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A test that passes only on a second try hides a timing fault: never retry.
    retry: 0,
  },
});
