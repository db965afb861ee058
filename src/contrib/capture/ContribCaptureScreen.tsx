import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Linking, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import {
  Button,
  colors,
  cssEase,
  duration,
  haptics,
  Icon,
  Pop,
  radius,
  Reveal,
  space,
  Tap,
  typeSize,
  useReduceMotion,
} from '@/kit';
import { RoundButton } from '@/screens/scanner/ScannerScreen';
import { fetchProduct } from '@/services/api';
import { track } from '@/services/events';
import { useMarket } from '@/services/MarketProvider';
import { systemTimers } from '@/services/timers';

import { barcodeError } from '../checks/barcodeError';
import {
  compressPhoto,
  discardPhotos,
  fetchConsentInfo,
  hasContribConsent,
  rememberContribution,
  saveContribConsent,
  uploadContribution,
  SLOTS,
} from '../service';
import { captureHint, captureTitle, errorView } from './captureSlots';
import {
  createCaptureSession,
  initialCaptureState,
  type CaptureDeps,
  type CaptureSession,
  type CaptureState,
} from './captureSession';
import { ConsentSheet } from './ConsentSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'ContribCapture'>;

const FLASH = { from: { opacity: 0.6 }, to: { opacity: 0 } };
const DARK = '#07100C';
const GLASS = 'rgba(255,255,255,0.18)';
/** Keeps the white controls legible over a bright scene. */
const SCRIM = 'rgba(7,16,12,0.55)';

const lookupMissing: CaptureDeps['lookupMissing'] = async (code, lang, market, signal) => {
  const found = await fetchProduct(code, lang, market, signal);
  if (!found.ok) return null;
  const missing: unknown = found.data?.product?.completeness?.missing;
  return Array.isArray(missing) ? missing : null;
};

/** The "ContribCapture" route: photographs the pack and uploads the photos for the server to read. */
export function ContribCaptureScreen({ navigation, route }: Props) {
  const { code } = route.params;
  const { t, lang } = useI18n();
  const current = useMarket().market;
  const market = route.params.market ?? current;
  const refused = barcodeError(code);
  const reduceMotion = useReduceMotion();
  const insets = useSafeAreaInsets();
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);

  const motion = useRef(reduceMotion);
  useEffect(() => {
    motion.current = reduceMotion;
  }, [reduceMotion]);
  const [session, setSession] = useState<CaptureSession | null>(null);
  useEffect(() => {
    const listeners = new Set<() => void>();
    const made = createCaptureSession(
      {
        code,
        market,
        lang,
        fetchConsentInfo,
        hasContribConsent,
        saveContribConsent,
        compressPhoto,
        uploadContribution,
        rememberContribution,
        discardPhotos,
        lookupMissing,
        track,
        hapticLight: haptics.light,
        reduceMotion: () => motion.current,
        timers: systemTimers,
        openReview: (id) => navigation.replace('ContribReview', { id }),
      },
      () => listeners.forEach((listener) => listener()),
    );
    stores.set(made, listeners);
    setSession(made);
    if (!refused) made.begin();
    return () => made.dispose();
    // The session belongs to one code and market; a language change is passed on below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, market]);
  useEffect(() => {
    session?.setLang(lang);
  }, [session, lang]);

  const state = useCaptureState(session);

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
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  };

  const granted = state.consentState === 'granted';
  const access = permission === null ? 'ask' : permission.granted ? 'granted' : permission.canAskAgain ? 'ask' : 'off';
  const photoCount = SLOTS.filter((slot) => Object.hasOwn(state.previews, slot)).length;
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
        <View style={styles.permission} testID="capture-permission">
          <Text style={styles.permissionTitle} accessibilityRole="header">
            {t(access === 'off' ? 'contrib.capture.permissionOffTitle' : 'contrib.capture.permissionTitle')}
          </Text>
          <Text style={styles.permissionBody}>
            {t(access === 'off' ? 'contrib.capture.permissionOffBody' : 'contrib.capture.permissionBody')}
          </Text>
          <Button
            label={t(access === 'off' ? 'contrib.capture.permissionSettings' : 'contrib.capture.permissionContinue')}
            onPress={access === 'off' ? openSettings : askCamera}
            style={styles.permissionButton}
          />
        </View>
      ) : null}

      <View style={[styles.top, { paddingTop: insets.top + space[2] }]}>
        <View style={styles.topBar}>
          <RoundButton icon="close" label={t('contrib.capture.close')} onPress={close} />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {t(title.key, title.params)}
          </Text>
          <RoundButton
            icon="torch"
            label={t('contrib.capture.torch')}
            on={torchOn}
            onPress={() => setTorchOn((on) => !on)}
          />
        </View>
        <View style={styles.tiles}>
          {SLOTS.map((slot) => (
            <SlotTile
              key={slot}
              name={t(`contrib.slot.${slot}`)}
              skippedText={t('contrib.capture.skipped')}
              filled={Object.hasOwn(state.previews, slot)}
              current={state.currentSlot === slot}
              skipped={state.skippedSlots.includes(slot)}
              onPress={() => session?.pick(slot)}
            />
          ))}
        </View>
      </View>

      <View pointerEvents="none" style={styles.guideArea}>
        <View style={styles.guide} />
        <Text style={styles.hint} testID="capture-hint">
          {hintText}
        </Text>
      </View>

      <View style={[styles.bottom, { paddingBottom: insets.bottom + space[5] }]}>
        <View style={styles.thumbs}>
          {SLOTS.map((slot) => {
            const preview = state.previews[slot];
            if (!preview) return null;
            return (
              <Pop key={`${slot}:${preview}`}>
                <Tap
                  onPress={() => session?.pick(slot)}
                  accessibilityRole="button"
                  accessibilityLabel={t('contrib.capture.thumb', { slot: t(`contrib.slot.${slot}`) })}
                  style={[styles.thumb, state.currentSlot === slot && styles.thumbOn]}
                >
                  <Image source={{ uri: preview }} style={styles.thumbImage} />
                </Tap>
              </Pop>
            );
          })}
        </View>
        {state.currentSlot !== null ? (
          <Tap
            onPress={shoot}
            disabled={!canShoot}
            accessibilityRole="button"
            accessibilityLabel={t('contrib.capture.shoot')}
            accessibilityState={{ disabled: !canShoot }}
            style={[styles.shutter, !canShoot && styles.dim]}
          >
            <View style={styles.shutterInner} />
          </Tap>
        ) : (
          <Button
            label={t('contrib.capture.start')}
            onPress={() => void session?.start()}
            disabled={photoCount === 0}
          />
        )}
        {state.currentSlot !== null ? (
          <View style={styles.skipArea}>
            <Tap onPress={() => session?.skip()} accessibilityRole="button" style={styles.skip}>
              <Text style={styles.skipText}>{t('contrib.capture.skip')}</Text>
            </Tap>
          </View>
        ) : null}
      </View>

      {state.flashCount > 0 && !reduceMotion ? (
        <Animated.View
          key={state.flashCount}
          pointerEvents="none"
          style={[
            styles.flash,
            {
              animationName: FLASH,
              animationDuration: 220,
              animationTimingFunction: cssEase.out,
              animationFillMode: 'forwards',
            },
          ]}
        />
      ) : null}

      {errorCode === null && state.phase.kind === 'upload' ? (
        <Reveal rise={false} style={styles.overlay}>
          <View accessibilityLiveRegion="polite" style={styles.overlayBody} testID="capture-upload">
            <ActivityIndicator size="large" color={colors.onDark} />
            <Text style={styles.overlayTitle}>
              {t(state.phase.stage === 'reading' ? 'contrib.capture.reading' : 'contrib.capture.uploading')}
            </Text>
            <Text style={styles.overlayText}>{t('contrib.capture.wait')}</Text>
          </View>
        </Reveal>
      ) : null}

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

const stores = new WeakMap<CaptureSession, Set<() => void>>();

function useCaptureState(session: CaptureSession | null): CaptureState {
  const [fallback] = useState(() => initialCaptureState());
  return useSyncExternalStore(
    (listener) => {
      if (!session) return () => undefined;
      const listeners = stores.get(session);
      listeners?.add(listener);
      return () => listeners?.delete(listener);
    },
    () => session?.getState() ?? fallback,
  );
}

function ErrorOverlay({
  code,
  onRetry,
  onRetake,
  onClose,
}: {
  code: string;
  onRetry: () => void;
  onRetake: () => void;
  onClose: () => void;
}) {
  const { t } = useI18n();
  const view = errorView(code);
  return (
    <View style={styles.overlay} testID="capture-error">
      <View accessibilityLiveRegion="assertive" accessibilityRole="alert" style={styles.overlayBody}>
        <Icon name="alert" size={40} color={colors.onDark} />
        <Text style={styles.overlayTitle}>{t(view.message)}</Text>
        {view.buttons.includes('retry') ? (
          <Button label={t('contrib.error.retry')} onPress={onRetry} style={styles.overlayPrimary} />
        ) : null}
        {view.buttons.includes('retake') ? (
          <Button label={t('contrib.review.retake')} onPress={onRetake} style={styles.overlayPrimary} />
        ) : null}
        <Tap onPress={onClose} accessibilityRole="button" style={styles.overlayPlain}>
          <Text style={styles.overlayPlainText}>{t('contrib.capture.close')}</Text>
        </Tap>
      </View>
    </View>
  );
}

function SlotTile({
  name,
  skippedText,
  filled,
  current,
  skipped,
  onPress,
}: {
  name: string;
  skippedText: string;
  filled: boolean;
  current: boolean;
  skipped: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={skipped ? `${name} · ${skippedText}` : name}
      accessibilityState={{ selected: current }}
      style={[
        styles.tile,
        filled && styles.tileFilled,
        current && styles.tileCurrent,
        { transitionProperty: ['backgroundColor', 'borderColor'], transitionDuration: duration.small } as object,
      ]}
    >
      {filled && !current ? <Icon name="check" size={14} color={colors.onDark} /> : null}
      <Text style={[styles.tileText, skipped && styles.tileSkipped]} numberOfLines={1}>
        {name}
      </Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  permissionButton: { marginTop: space[3] },
  overlayPrimary: { alignSelf: 'stretch' },
  screen: { flex: 1, backgroundColor: DARK },
  camera: { backgroundColor: DARK },
  top: { paddingHorizontal: space[4], paddingBottom: space[3], gap: space[3], backgroundColor: SCRIM },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  title: { flex: 1, textAlign: 'center', fontSize: typeSize.headline, fontWeight: '700', color: colors.onDark },
  tiles: { flexDirection: 'row', gap: space[2] },
  tile: {
    flex: 1,
    minHeight: 44,
    borderRadius: radius.m,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: GLASS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
  },
  tileFilled: { backgroundColor: colors.brand },
  tileCurrent: { borderColor: colors.onDark },
  tileText: { fontSize: typeSize.small, fontWeight: '600', color: colors.onDark },
  tileSkipped: { textDecorationLine: 'line-through', opacity: 0.5 },
  guideArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6], gap: space[4] },
  guide: {
    width: '86%',
    aspectRatio: 0.8,
    borderRadius: radius.xl,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.9)',
  },
  hint: { fontSize: typeSize.callout, lineHeight: 21, color: colors.onDark, textAlign: 'center' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingTop: space[3],
    gap: space[3],
    backgroundColor: SCRIM,
  },
  thumbs: { flex: 1, flexDirection: 'row', gap: space[1.5] },
  thumb: {
    width: 44,
    height: 44,
    borderRadius: radius.s,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumbOn: { borderColor: colors.onDark },
  thumbImage: { width: '100%', height: '100%' },
  shutter: {
    width: 76,
    height: 76,
    borderRadius: radius.pill,
    borderWidth: 4,
    borderColor: colors.onDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 60, height: 60, borderRadius: radius.pill, backgroundColor: colors.onDark },
  dim: { opacity: 0.5 },
  skipArea: { flex: 1, alignItems: 'flex-end' },
  skip: { minHeight: 44, minWidth: 44, paddingHorizontal: space[3], justifyContent: 'center' },
  skipText: { fontSize: typeSize.callout, fontWeight: '600', color: colors.onDark },
  flash: { ...StyleSheet.absoluteFill, backgroundColor: colors.onDark },
  permission: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: space[7],
    gap: space[3],
  },
  permissionTitle: { fontSize: typeSize.title2, fontWeight: '700', color: colors.onDark, textAlign: 'center' },
  permissionBody: { fontSize: typeSize.callout, lineHeight: 22, color: colors.onDark2, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(7,16,12,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[7],
  },
  overlayBody: { alignItems: 'center', gap: space[3], alignSelf: 'stretch' },
  overlayTitle: { fontSize: typeSize.subtitle, fontWeight: '700', color: colors.onDark, textAlign: 'center' },
  overlayText: { fontSize: typeSize.body, color: colors.onDark2, textAlign: 'center' },
  overlayPlain: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[4] },
  overlayPlainText: { fontSize: typeSize.callout, fontWeight: '600', color: colors.onDark },
});
