import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BarcodeType } from 'expo-camera';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { haptics, leaveScreen, Segmented, useReduceMotion } from '@/kit';
import {
  CameraView,
  PermissionPanel,
  prepareBarcodeReader,
  ROUND,
  RoundButton,
  scannerColors,
  useCameraPermissions,
  type CameraHandle,
} from '@/kit/camera';
import { useAppConfig } from '@/services/config';
import { track } from '@/services/events';
import { readLabel } from '@/services/labelRead';
import { rememberLabel } from '@/services/labelStore';
import { useMarket } from '@/services/MarketProvider';

import { ConsentSheet } from '@/contrib/capture/ConsentSheet';
import { contributions } from '@/contrib/service';

import { BarcodeActions } from './BarcodeActions';
import { BarcodeFrame } from './BarcodeFrame';
import { boundsInWindow } from './cameraBounds';
import { findCamera } from './cameraPresence';
import { cameraRead } from './cameraRead';
import { destination } from './destination';
import { LabelFrame, Shutter } from './LabelControls';
import { createLabelShot, type LabelShotDeps, type LabelShotView } from './labelShot';
import { lockTarget } from './lockTarget';
import { cameraAccess, effectiveMode, labelOffered, permissionPanelTexts, type ScanMode } from './scanMode';
import { TypedCodeSheet } from './TypedCodeSheet';
import { useScanSession } from './useScanSession';

const BARCODE_TYPES: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e'];

type Props = NativeStackScreenProps<RootStackParamList, 'Scanner'>;

/** What label mode calls beyond the camera and the screen. */
export type LabelDeps = Pick<
  LabelShotDeps,
  'fetchConsentInfo' | 'hasContribConsent' | 'saveContribConsent' | 'compressPhoto' | 'readLabel' | 'rememberLabel'
>;

export interface ScannerDeps {
  track: typeof track;
  openSettings: () => Promise<void>;
  /** Whether the device has a camera at all, asked after a turned-down request. */
  findCamera: () => Promise<boolean>;
  label: LabelDeps;
}

const APP_DEPS: ScannerDeps = {
  track,
  openSettings: () => Linking.openSettings(),
  findCamera,
  label: {
    fetchConsentInfo: contributions.fetchConsentInfo,
    hasContribConsent: contributions.hasContribConsent,
    saveContribConsent: contributions.saveContribConsent,
    compressPhoto: contributions.compressPhoto,
    readLabel,
    rememberLabel,
  },
};

const CAPTURE_QUALITY = 0.8;

/** The `Scanner` route, a full-screen modal: reads a barcode or a typed code and gives way to its page. */
export function ScannerScreen(props: Props) {
  return <Scanner {...props} deps={APP_DEPS} />;
}

/** Whether the screen has the focus, following the navigator's focus events. */
function useFocused(navigation: Props['navigation']): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const gained = navigation.addListener('focus', () => setFocused(true));
    const lost = navigation.addListener('blur', () => setFocused(false));
    return () => {
      gained();
      lost();
    };
  }, [navigation]);
  return focused;
}

export function Scanner({ navigation, route, deps }: Props & { deps: ScannerDeps }) {
  const params = route.params ?? {};
  const { t, lang } = useI18n();
  const config = useAppConfig();
  const { market } = useMarket();
  const reduceMotion = useReduceMotion();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useFocused(navigation);
  const [permission, requestPermission] = useCameraPermissions();

  const [requested, setRequested] = useState<ScanMode>(params.mode ?? 'barcode');
  const [torch, setTorch] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [digits, setDigits] = useState('');
  const [cameraFound, setCameraFound] = useState(true);

  const offered = labelOffered(config);
  const mode = effectiveMode(requested, offered);
  const access = cameraAccess(permission, cameraFound);

  // The latest route and market for a hand-over that fires after a redraw.
  const exit = useRef({ navigation, next: params.next, market, lang, code: params.code, access });
  useEffect(() => {
    exit.current = { navigation, next: params.next, market, lang, code: params.code, access };
  });

  const cameraHost = useRef<View>(null);
  const camera = useRef<CameraHandle>(null);
  // A still photo can only be taken once the camera shows its picture.
  const cameraReady = useRef(false);
  useEffect(() => {
    if (access !== 'granted') cameraReady.current = false;
  }, [access]);

  const [labelView, setLabelView] = useState<LabelShotView | null>(null);
  const labelShot = useRef<ReturnType<typeof createLabelShot> | null>(null);
  useEffect(() => {
    const shot = createLabelShot({
      ...deps.label,
      hasCamera: () => exit.current.access === 'granted' && cameraReady.current && camera.current !== null,
      takePhoto: async () => {
        const photo = await camera.current?.takePictureAsync({ quality: CAPTURE_QUALITY });
        if (!photo) throw new Error('no camera');
        return photo;
      },
      track: deps.track,
      haptic: haptics.light,
      context: () => ({ lang: exit.current.lang, market: exit.current.market, code: exit.current.code }),
      leave: (id) => exit.current.navigation.replace('LabelResult', { id }),
      onChange: setLabelView,
    });
    labelShot.current = shot;
    setLabelView(shot.view());
    return () => {
      shot.dispose();
      if (labelShot.current === shot) labelShot.current = null;
    };
    // One controller per opening; its dependencies are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const label = labelView?.label ?? { state: 'idle' as const };

  const { phase, session } = useScanSession(focused, (code) => {
    const { navigation: nav, next, market: now } = exit.current;
    const to = destination(code, next, now);
    if (to.name === 'Product') nav.replace('Product', to.params);
    else nav.replace('ContribCapture', to.params);
  });

  const askCamera = async () => {
    // A browser without a camera rejects the request: that is a refusal too.
    const granted = await requestPermission().then(
      (answer) => answer.granted,
      () => false,
    );
    deps.track('camera_permission', { result: granted ? 'granted' : 'denied' });
    if (!granted) setCameraFound(await deps.findCamera().catch(() => true));
  };
  const openSettings = () => {
    deps.track('camera_permission', { result: 'settings' });
    void deps.openSettings().catch(() => undefined);
  };

  const reading = mode === 'barcode' && access === 'granted' && focused && phase.phase === 'waiting';
  // The web reader must know where its engine lives before the camera view first asks it to read.
  const [readerReady, setReaderReady] = useState(false);
  useEffect(() => {
    if (!reading || readerReady) return;
    let live = true;
    prepareBarcodeReader().then(
      () => live && setReaderReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [reading, readerReady]);

  const target = useMemo(
    () => (phase.phase === 'locked' ? lockTarget(phase.bounds, window, reduceMotion) : null),
    // The target is fixed at the read: a later turn of the phone does not move it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [phase],
  );

  return (
    <View style={styles.screen} testID="scanner">
      {access === 'granted' ? (
        <View ref={cameraHost} style={StyleSheet.absoluteFill}>
          <CameraView
            ref={camera}
            onCameraReady={() => {
              cameraReady.current = true;
            }}
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={{ barcodeTypes: mode === 'barcode' ? BARCODE_TYPES : [] }}
            onBarcodeScanned={
              reading && readerReady
                ? (report) => {
                    const read = cameraRead(report);
                    if (read)
                      session.current?.read({
                        ...read,
                        bounds: boundsInWindow(read.bounds ?? null, cameraHost.current),
                      });
                  }
                : undefined
            }
          />
        </View>
      ) : (
        <PermissionPanel
          {...permissionPanelTexts(access, offered, t)}
          onPress={access === 'ask' ? askCamera : access === 'off' ? openSettings : () => setSheetOpen(true)}
          testID="scan-permission"
        />
      )}

      {mode === 'barcode' && access === 'granted' ? (
        <BarcodeFrame
          window={window}
          locked={phase.phase === 'locked' || (phase.phase === 'left' && phase.locked)}
          target={target}
          latched={phase.phase !== 'waiting'}
          reduceMotion={reduceMotion}
          hint={t('scan.hint')}
        />
      ) : null}

      {mode === 'label' && access === 'granted' ? (
        <LabelFrame window={window} label={label} onRetry={() => labelShot.current?.reset()} />
      ) : null}

      {/* Keeps the white controls legible over a bright scene. */}
      <View pointerEvents="none" style={[styles.scrim, styles.scrimTop, { height: insets.top + SCRIM_TOP }]} />
      <View pointerEvents="none" style={[styles.scrim, styles.scrimBottom, { height: insets.bottom + SCRIM_BOTTOM }]} />

      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        <RoundButton icon="close" label={t('common.back')} onPress={() => leaveScreen(navigation)} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {t(mode === 'label' ? 'scan.label.title' : 'scan.title')}
        </Text>
        {access === 'granted' ? (
          <RoundButton icon="torch" label={t('scan.torch')} on={torch} onPress={() => setTorch((on) => !on)} />
        ) : (
          <View style={styles.barSpace} />
        )}
      </View>

      {offered ? (
        <View style={[styles.modeSwitch, { bottom: insets.bottom + (mode === 'label' ? 118 : 100) }]}>
          <Segmented
            tabs
            compact
            accessibilityLabel={t('scan.mode.group')}
            value={mode}
            onChange={(id) => {
              setRequested(id === 'label' ? 'label' : 'barcode');
              labelShot.current?.reset();
            }}
            options={[
              { id: 'barcode', label: t('scan.mode.barcode') },
              { id: 'label', label: t('scan.mode.label') },
            ]}
          />
        </View>
      ) : null}

      {mode === 'barcode' ? (
        <BarcodeActions
          bottom={insets.bottom + 28}
          onType={() => setSheetOpen(true)}
          onSearch={offered ? () => navigation.popTo('Tabs', { screen: 'Search' }) : undefined}
        />
      ) : (
        <Shutter
          bottom={insets.bottom + 26}
          disabled={label.state === 'reading' || labelView?.busy === true}
          onPress={() => void labelShot.current?.shoot()}
        />
      )}

      {labelView?.terms ? (
        <ConsentSheet
          visible={labelView.sheetOpen}
          provider={labelView.terms.provider ?? ''}
          region={labelView.terms.region ?? ''}
          onAccept={() => void labelShot.current?.accept()}
          onDecline={() => labelShot.current?.decline()}
        />
      ) : null}

      <TypedCodeSheet
        visible={sheetOpen}
        digits={digits}
        onDigits={setDigits}
        onLookUp={(code) => session.current?.typed(code)}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const SCRIM_TOP = 64;
const SCRIM_BOTTOM = 150;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scannerColors.backdrop },
  scrim: { position: 'absolute', left: 0, right: 0, backgroundColor: scannerColors.scrim },
  scrimTop: { top: 0 },
  scrimBottom: { bottom: 0 },
  topBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: scannerColors.text, textAlign: 'center' },
  // Keeps the title centred where the torch would stand.
  barSpace: { width: ROUND, height: ROUND },
  modeSwitch: { position: 'absolute', alignSelf: 'center' },
});
