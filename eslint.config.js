import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Files still being brought under the stricter hook rules and the function-length limit; each leaves its list once mended.
const pendingHookRules = [
  'src/atlas/AtlasInfoUploadWidget.tsx',
  'src/atlas/DragAndDropGridView.tsx',
  'src/atlas/VideoInfoUploadWidget.tsx',
  'src/component/DropDownMenuOfficialComponent.tsx',
  'src/component/PhotoGalleryPage.tsx',
  'src/component/VideoPalyPage.tsx',
  'src/component/area_filter/AreaFilterWidget.tsx',
  'src/imagePicker/AssetPickerViewer.tsx',
  'src/tikTok/TikTokHomePage.tsx',
  'src/vlog/commont/VlogCommentListWidget.tsx',
  'src/widget/business/ChooseServiceAreaPage.tsx',
  'src/widget/business/OpenShopPage.tsx',
  'src/widget/business/appointment/AppointmentManagementPage.tsx',
  'src/widget/business/cases/BusinessAddCasePage.tsx',
  'src/widget/business/goods/BusinessPubGoodsPage.tsx',
];
const pendingLength = [
  'src/address/AddressPage.tsx',
  'src/address/EditAddressPage.tsx',
  'src/atlas/AtlasInfoUploadWidget.tsx',
  'src/atlas/DragAndDropGridView.tsx',
  'src/atlas/VideoInfoUploadWidget.tsx',
  'src/component/DropDownMenuOfficialComponent.tsx',
  'src/component/MediaItemCommonComponent.tsx',
  'src/component/PaperDetailBottomView.tsx',
  'src/component/PhotoGalleryPage.tsx',
  'src/craft/CraftCommonItemComponent.tsx',
  'src/craft/CraftVideoDetailPage.tsx',
  'src/craft/author/AuthorDetailPage.tsx',
  'src/demand/mine/MyDemandHomePage.tsx',
  'src/demand/publish/PublishDemandModifyDrawPage.tsx',
  'src/demand/publish/PublishDemandUserInfoPage.tsx',
  'src/demand/take/BusinessOrderList.tsx',
  'src/imagePicker/AssetPickerViewer.tsx',
  'src/main/home/PageLibraryPageWidget.tsx',
  'src/main/vlog_home/VLogVideoPlayer.tsx',
  'src/main/vlog_home/VlogHomeFollowWidget.tsx',
  'src/main/vlog_home/VlogHomePage.tsx',
  'src/main/web/BaseWebViewPage.tsx',
  'src/platform/host/BrowserHost.ts',
  'src/platform/host/HostDemoPanel.tsx',
  'src/platform/host/HostDemoSheet.tsx',
  'src/search/HomeSelCityPage.tsx',
  'src/setting/SecurityCenterPage.tsx',
  'src/setting/SettingPage.tsx',
  'src/tikTok/TikTokHomePage.tsx',
  'src/vlog/commont/VlogCommentListWidget.tsx',
  'src/widget/business/BusinessServiceManagerPage.tsx',
  'src/widget/business/ChooseServiceAreaPage.tsx',
  'src/widget/business/OpenShopPage.tsx',
  'src/widget/business/WebViewPage.tsx',
  'src/widget/business/appointment/AppointmentManagementPage.tsx',
  'src/widget/business/cases/BusinessAddCasePage.tsx',
  'src/widget/business/cases/BusinessCaseManagerPage.tsx',
  'src/widget/business/evaluation/EvaluationManagementDetailWidget.tsx',
  'src/widget/business/goods/BusinessGoodsManagerPage.tsx',
  'src/widget/business/goods/BusinessPubGoodsPage.tsx',
  'src/widget/business/order/BusinessOrderDetailPage.tsx',
  'src/widget/editlist/EditableListTab.tsx',
  'src/widget/evaluation/MyPublishDesignerCommentItemWidget.tsx',
  'src/widget/imagepicker/ImagePickerWidget.tsx',
  'src/widget/imagepicker/ReorderableImagePickerWidget.tsx',
  'src/widget/product/ProductDetailsPage.tsx',
  'src/widget/shop/ShopDetailHeaderInfoWidget.tsx',
  'src/widget/shop/useTabSwipe.ts',
  'src/widget/user/UserInfoPage.tsx',
];

export default tseslint.config(
  { ignores: ['dist', 'dist-host', 'dist-bench-demo', 'dist-start', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Type information, so promise faults are caught; the project service reuses one program.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Release builds print nothing: every line goes through LogUtil, which checks the build type and redacts.
      'no-console': 'error',
    },
  },
  {
    // LogUtil is the one console writer; benchmarks and browser tests print their figures for the developer.
    files: ['src/utils/LogUtil.ts', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Build checks run on Node and report to the developer.
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
  {
    // A function past 80 lines is hard to hold in one's head; tests are exempt.
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: pendingHookRules,
    rules: Object.fromEntries(
      Object.keys(reactHooks.configs['recommended-latest'].rules)
        .filter((name) => !['react-hooks/rules-of-hooks', 'react-hooks/exhaustive-deps'].includes(name))
        .map((name) => [name, 'off']),
    ),
  },
  { files: pendingLength, rules: { 'max-lines-per-function': 'off' } },
);
