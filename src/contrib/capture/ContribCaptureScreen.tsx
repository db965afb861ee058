import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { leaveScreen, radius, space, typeSize, useReduceMotion } from '@/kit';
import {
  CameraView,
  guidePanel,
  PermissionPanel,
  scannerColors,
  useCameraPermissions,
  type CameraHandle,
} from '@/kit/camera';
import { useMarket } from '@/services/MarketProvider';

import { barcodeError } from '../checks/barcodeError';
import { SLOTS } from '../service';
import { ErrorOverlay, ShutterFlash, UploadOverlay } from './CaptureOverlays';
import { captureHint, captureTitle } from './captureSlots';
import { ConsentSheet } from './ConsentSheet';
import { ShutterBar } from './ShutterBar';
import { SlotBar } from './SlotBar';
import { useCaptureSession } from './useCaptureSession';

type Props = NativeStackScreenProps<RootStackParamList, 'ContribCapture'>;

/** The "ContribCapture" route: photographs the pack and uploads the photos for the server to read. */
export function ContribCaptureScreen({ navigation, route }: Props) {
  const { code } = route.params;
  const { t } = useI18n();
  const current = useMarket().market;
  const market = route.params.market ?? current;
  const refused = barcodeError(code);
  const reduceMotion = useReduceMotion();
  const insets = useSafeAreaInsets();
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraHandle>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const { session, state } = useCaptureSession({
    code,
    market,
    refused: refused !== null,
    openReview: (id) => navigation.replace('ContribReview', { id }),
  });

  // While the consent sheet is up the system back action does nothing; every other way out leaves.
  const sheetUp =
    state.consentState === 'needed' && state.consentInfo !== null && !refused && state.phase.kind === 'capture';
  const leaving = useRef(false);
  useEffect(() => {
    return navigation.addListener('beforeRemove', (event) => {
      if (sheetUp && !leaving.current && event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation, sheetUp]);

  const close = () => {
    leaving.current = true;
    leaveScreen(navigation);
  };

  const granted = state.consentState === 'granted';
  const access = permission === null ? 'ask' : permission.granted ? 'granted' : permission.canAskAgain ? 'ask' : 'off';
  const photoCount = SLOTS.filter((slot) => Object.hasOwn(state.slotPhotos, slot)).length;
  const title = captureTitle(state.currentSlot);
  const hint = captureHint({ ...state, photoCount });
  const hintText = hint.slotKeys
    ? t(hint.key, { slot: t(hint.slotKeys.slot), hint: t(hint.slotKeys.hint) })
    : t(hint.key, hint.params);
  const canShoot = state.currentSlot !== null && !state.shooting && cameraReady && granted && access === 'granted';

  const shoot = () => {
    const view = camera.current;
    if (!view || !canShoot || !session) return;
    void session.shoot(async (quality) => {
      const picture = await view.takePictureAsync({ quality });
      if (!picture) throw new Error('no picture');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    });
  };

  const askCamera = () => void requestPermission().catch(() => undefined);
  const openSettings = () => void Linking.openSettings().catch(() => undefined);

  const errorCode = refused ?? (state.phase.kind === 'error' ? state.phase.code : null);

  return (
    <View style={styles.screen} testID="contrib-capture">
      {granted && access === 'granted' && !refused ? (
        <CameraView
          ref={camera}
          style={[StyleSheet.absoluteFill, styles.camera]}
          facing="back"
          enableTorch={torchOn}
          onCameraReady={() => setCameraReady(true)}
        />
      ) : null}
      {granted && access !== 'granted' && !refused ? (
        <PermissionPanel
          title={t(access === 'off' ? 'contrib.capture.permissionOffTitle' : 'contrib.capture.permissionTitle')}
          body={t(access === 'off' ? 'contrib.capture.permissionOffBody' : 'contrib.capture.permissionBody')}
          action={t(access === 'off' ? 'contrib.capture.permissionSettings' : 'contrib.capture.permissionContinue')}
          onPress={access === 'off' ? openSettings : askCamera}
          testID="capture-permission"
        />
      ) : null}

      <SlotBar
        title={t(title.key, title.params)}
        topInset={insets.top}
        torchOn={torchOn}
        slotPhotos={state.slotPhotos}
        skippedSlots={state.skippedSlots}
        currentSlot={state.currentSlot}
        onClose={close}
        onTorch={() => setTorchOn((on) => !on)}
        onPick={(slot) => session?.pick(slot)}
      />

      <View pointerEvents="none" style={styles.guideArea}>
        <View style={styles.guide} />
        <Text style={[styles.hint, guidePanel]} testID="capture-hint">
          {hintText}
        </Text>
      </View>

      <ShutterBar
        bottomInset={insets.bottom}
        slotPhotos={state.slotPhotos}
        currentSlot={state.currentSlot}
        photoCount={photoCount}
        canShoot={canShoot}
        onPick={(slot) => session?.pick(slot)}
        onShoot={shoot}
        onSkip={() => session?.skip()}
        onStart={() => void session?.start()}
      />

      {state.flashCount > 0 && !reduceMotion ? <ShutterFlash count={state.flashCount} /> : null}

      {errorCode === null && state.phase.kind === 'upload' ? <UploadOverlay stage={state.phase.stage} /> : null}

      {errorCode !== null ? (
        <ErrorOverlay
          code={errorCode}
          onRetry={() => session?.retry()}
          onRetake={() => session?.retake()}
          onClose={close}
        />
      ) : null}

      <ConsentSheet
        visible={sheetUp}
        provider={state.consentInfo?.provider ?? ''}
        region={state.consentInfo?.region ?? ''}
        onAccept={() => void session?.accept()}
        onDecline={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scannerColors.backdrop },
  camera: { backgroundColor: scannerColors.backdrop },
  guideArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6], gap: space[4] },
  // The outline gives way on a short screen, so the hint under it stays in view.
  guide: {
    width: '86%',
    aspectRatio: 0.8,
    flexShrink: 1,
    borderRadius: radius.xl,
    borderWidth: 2,
    borderColor: scannerColors.frame,
  },
  hint: { fontSize: typeSize.callout, lineHeight: 21, color: scannerColors.text, textAlign: 'center' },
});
