import { useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import {
  Button,
  colors,
  DrawCheck,
  haptics,
  Icon,
  Pop,
  radius,
  Reveal,
  SheetHead,
  space,
  Tap,
  typeSize,
  useReduceMotion,
} from '@/kit';
import { apiFetch } from '@/services/api';
import { appVersion } from '@/services/config';
import { track } from '@/services/events';
import { LINKS, mailSupport } from '@/services/links';
import type { MarketCode } from '@/services/market';

import {
  canSend,
  EMPTY_FORM,
  feedbackReducer,
  feedbackRequest,
  kindsOf,
  sendFeedback,
  type FeedbackKind,
  type FeedbackMode,
} from './feedbackRequest';

/** How long after a close the form is cleared, so it does not change while the sheet slides away. */
export const RESET_AFTER_MS = 300;

const TEXTS = {
  product: {
    title: 'feedback.title',
    what: 'feedback.what',
    placeholder: 'feedback.placeholder',
    note: 'feedback.note',
    sent: 'feedback.sent',
  },
  general: {
    title: 'feedback.general.title',
    what: 'feedback.general.what',
    placeholder: 'feedback.general.placeholder',
    note: 'feedback.general.note',
    sent: 'feedback.general.sent',
  },
} as const;

export interface FeedbackSheetProps {
  mode?: FeedbackMode;
  gtin14?: string | null;
  market?: MarketCode;
  visible: boolean;
  onClose: () => void;
}

/** The feedback form in a page sheet: a product report or general feedback, posted to the server. */
export function FeedbackSheet({
  mode = 'product',
  gtin14 = null,
  market = 'nz',
  visible,
  onClose,
}: FeedbackSheetProps) {
  const { t, lang } = useI18n();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  const [form, dispatch] = useReducer(feedbackReducer, EMPTY_FORM);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Two presses in one frame both see the button enabled; only the first may post.
  const inFlight = useRef(false);
  const texts = TEXTS[mode];
  const enabled = canSend(mode, form.kind, form.text, form.status);

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const close = () => {
    onClose();
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => dispatch({ type: 'form-reset' }), RESET_AFTER_MS);
  };

  const send = async () => {
    if (!enabled || form.kind === null || inFlight.current) return;
    inFlight.current = true;
    dispatch({ type: 'send-started' });
    const request = feedbackRequest({
      mode,
      gtin14,
      market,
      kind: form.kind,
      text: form.text,
      lang,
      appVersion: appVersion(),
    });
    const result = await sendFeedback(request, apiFetch);
    inFlight.current = false;
    if (result.ok) {
      haptics.success();
      track('feedback_sent', { kind: mode });
    }
    // Not cancelled by a close: the outcome shows when the sheet opens again.
    dispatch({ type: 'send-finished', result });
  };

  const pick = (kind: FeedbackKind) => dispatch({ type: 'kind-picked', kind });

  if (!visible) return null;

  return (
    <Modal
      visible
      animationType={reduceMotion ? 'fade' : 'slide'}
      presentationStyle="pageSheet"
      onRequestClose={close}
      // The browser build makes the modal a dialog; this names it.
      aria-label={t(texts.title)}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="feedback-sheet"
      >
        <SheetHead title={t(texts.title)} onClose={close} />
        {form.status === 'sent' ? (
          <Reveal rise={false} style={styles.thanks}>
            <Pop style={styles.checkRing}>
              <DrawCheck size={32} color={colors.brand} delay={120} />
            </Pop>
            <Text style={styles.thanksText}>{t(texts.sent)}</Text>
            <Button label={t('common.done')} onPress={close} style={styles.done} />
          </Reveal>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <Text style={styles.question}>{t(texts.what)}</Text>
            <View style={styles.chips} accessibilityRole="radiogroup">
              {kindsOf(mode).map((kind) => {
                const on = form.kind === kind;
                return (
                  <Tap
                    key={kind}
                    haptic="select"
                    colorTransition
                    onPress={() => pick(kind)}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: on, checked: on }}
                    style={[styles.chip, on && styles.chipOn]}
                  >
                    <Text style={[styles.chipLabel, on && styles.chipLabelOn]}>{t(`feedback.kind.${kind}`)}</Text>
                  </Tap>
                );
              })}
            </View>
            <TextInput
              style={styles.field}
              value={form.text}
              onChangeText={(text) => dispatch({ type: 'text-changed', text })}
              placeholder={t(texts.placeholder)}
              placeholderTextColor={colors.text3}
              accessibilityLabel={t(texts.placeholder)}
              multiline
              textAlignVertical="top"
            />
            <Text style={styles.note}>{t(texts.note)}</Text>
            {form.status === 'failed' || form.status === 'limited' ? (
              <Text style={styles.error} accessibilityLiveRegion="polite">
                {t(form.status === 'failed' ? 'feedback.failed' : 'feedback.limited')}
              </Text>
            ) : null}
            <Button
              label={t('feedback.send')}
              onPress={() => void send()}
              busy={form.status === 'sending'}
              disabled={!enabled && form.status !== 'sending'}
            />
            {/* A build without a support address has nowhere to send a mail. */}
            {mode === 'general' && LINKS.supportEmail !== '' ? (
              <Tap
                feedback="none"
                hitSlop={6}
                onPress={() => void mailSupport(t('me.feedback.subject', { v: appVersion() ?? '' }))}
                accessibilityRole="link"
                style={styles.mail}
              >
                <Icon name="external" size={16} color={colors.brand} />
                <Text style={styles.mailText}>{t('feedback.general.email', { email: LINKS.supportEmail })}</Text>
              </Tap>
            ) : null}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  body: { paddingHorizontal: space[5], paddingBottom: space[6], gap: space[3] },
  question: { fontSize: typeSize.callout, fontWeight: '600', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space[3.5],
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.card,
  },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.tint },
  chipLabel: { fontSize: typeSize.body, color: colors.text2 },
  chipLabelOn: { fontWeight: '700', color: colors.brand },
  field: {
    minHeight: 110,
    padding: space[3],
    borderRadius: radius.m,
    backgroundColor: colors.muted,
    fontSize: typeSize.callout,
    color: colors.text,
  },
  note: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2 },
  error: { fontSize: typeSize.small, color: colors.dangerText },
  done: { alignSelf: 'stretch' },
  mail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[1.5], minHeight: 44 },
  mailText: { fontSize: typeSize.body, color: colors.brand },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[4], paddingHorizontal: space[6] },
  checkRing: {
    width: 64,
    height: 64,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tint,
  },
  thanksText: { fontSize: typeSize.lead, lineHeight: 22, textAlign: 'center', color: colors.text },
});
