/*
 * The type check reads a module's native file only (the web build swaps in its `.web` twin), so
 * nothing else would notice a twin that lost an export or changed one's type. Each line below holds
 * a web twin to its native file: every export of the native file must be there, of a type that fits
 * where the native one is used. A twin may add exports of its own. `twins.test.ts` fails when a twin
 * is missing from the list.
 */

type Twin<Native, Web extends Native> = [Native, Web];

export type Twins = [
  Twin<typeof import('./app/RootView'), typeof import('./app/RootView.web')>,
  Twin<typeof import('./app/windowMetrics'), typeof import('./app/windowMetrics.web')>,
  Twin<typeof import('./i18n/firstLocale'), typeof import('./i18n/firstLocale.web')>,
  Twin<typeof import('./kit/camera/barcodeReader'), typeof import('./kit/camera/barcodeReader.web')>,
  Twin<typeof import('./kit/firstFrame'), typeof import('./kit/firstFrame.web')>,
  Twin<typeof import('./kit/motion/Bounce'), typeof import('./kit/motion/Bounce.web')>,
  Twin<typeof import('./kit/motion/MotionView'), typeof import('./kit/motion/MotionView.web')>,
  Twin<typeof import('./kit/progress/progress'), typeof import('./kit/progress/progress.web')>,
  Twin<typeof import('./kit/sheet/Sheet'), typeof import('./kit/sheet/Sheet.web')>,
  Twin<typeof import('./kit/svg/svg'), typeof import('./kit/svg/svg.web')>,
  Twin<typeof import('./kit/toast/toast'), typeof import('./kit/toast/toast.web')>,
  Twin<typeof import('./screens/scanner/cameraBounds'), typeof import('./screens/scanner/cameraBounds.web')>,
  Twin<typeof import('./screens/scanner/cameraPresence'), typeof import('./screens/scanner/cameraPresence.web')>,
  Twin<typeof import('./services/random'), typeof import('./services/random.web')>,
  Twin<typeof import('./services/serviceWorker'), typeof import('./services/serviceWorker.web')>,
  Twin<typeof import('./services/storage/secureStore'), typeof import('./services/storage/secureStore.web')>,
  Twin<typeof import('./services/storage/storageNow'), typeof import('./services/storage/storageNow.web')>,
];
