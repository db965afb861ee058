import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccount } from '@/account/AccountProvider';
import { defaultName } from '@/account/names/displayName';
import { session } from '@/account/session';
import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import {
  Button,
  colors,
  confirmChoice,
  Icon,
  type IconName,
  leaveScreen,
  radius,
  ScreenHeader,
  space,
  Tap,
  typeSize,
} from '@/kit';
import { fetchProduct } from '@/services/api';
import { track } from '@/services/events';
import { currentMarket } from '@/services/market';

import { fieldsOf, type ContributionForm } from '../form/contributionForm';
import { contributions } from '../service';
import { CreditNameField } from './CreditNameField';
import { defaultCreditName } from './creditDefault';
import { IssueList } from './IssueList';
import { NutritionFields } from './NutritionFields';
import { PackFields } from './PackFields';
import { Preview } from './Preview';
import { previewName } from './previewLines';
import { currentIssues } from './reviewIssues';
import { initialReviewState, isEditable, reviewReducer } from './reviewState';
import { ReviewPhotos } from './ReviewPhotos';
import { planSubmit, sendSubmission, type SendDeps } from './reviewSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'ContribReview'>;

/** The "ContribReview" route: what the server read from the photos, to correct and submit. */
export function ContribReviewScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { t, lang } = useI18n();
  const { me } = useAccount();
  const insets = useSafeAreaInsets();
  const [state, dispatch] = useReducer(reviewReducer, contributions.cachedContribution(id), initialReviewState);
  const { contribution, form } = state;
  const editable = isEditable(contribution);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Cache first; the server only when nothing is cached, and again at every "Try again".
  const cachedAtOpen = useRef(contribution !== null);
  useEffect(() => {
    if (cachedAtOpen.current && state.reloadCount === 0) return;
    let current = true;
    void contributions.fetchContribution(id, lang).then((result) => {
      if (!current) return;
      if (!result.ok) {
        dispatch({ type: 'load-failed' });
        return;
      }
      contributions.rememberContribution(result.data);
      dispatch({ type: 'loaded', contribution: result.data });
    });
    return () => {
      current = false;
    };
    // A language change doesn't reload: the reading is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, state.reloadCount]);

  // Lets the server translate the product before its page asks for it after the submission.
  const display = contribution?.display;
  const market = contribution?.market;
  useEffect(() => {
    if (!editable || lang === 'en' || display === undefined) return;
    const controller = new AbortController();
    void fetchProduct(display, lang, market ?? currentMarket(), controller.signal).catch(() => undefined);
    return () => controller.abort();
  }, [editable, lang, display, market]);

  const typed = useRef(false);
  useEffect(() => {
    typed.current = state.creditTyped;
  }, [state.creditTyped]);
  // An absent `submitted` counts as submitted: then no default is offered.
  const submitted = contribution === null ? null : (contribution.submitted ?? true);
  const latest = useRef({ me, t });
  useEffect(() => {
    latest.current = { me, t };
  });
  useEffect(() => {
    if (submitted !== false) return;
    const deps = {
      lastCreditName: contributions.lastCreditName,
      currentAccountId: session.currentAccountId,
      defaultName,
      stillWanted: () => open.current && !typed.current,
    };
    void defaultCreditName(deps, latest.current.me, latest.current.t).then((name) => {
      if (name !== null && deps.stillWanted()) dispatch({ type: 'credit-defaulted', name });
    });
  }, [submitted]);

  const back = () => leaveScreen(navigation);

  const cleaned = useMemo(() => (form ? fieldsOf(form).fields : null), [form]);
  const issues = useMemo(
    () => (form && contribution ? currentIssues(form, contribution, state.stale) : []),
    [form, contribution, state.stale],
  );

  if (!contribution || !form) {
    return (
      <View style={[styles.screen, styles.centre, { paddingTop: insets.top }]} testID="contrib-review">
        {state.loadFailed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{t('contrib.error.load')}</Text>
            <Button label={t('contrib.error.retry')} onPress={() => dispatch({ type: 'retry-pressed' })} />
            <Tap onPress={back} accessibilityRole="button" style={styles.textButton}>
              <Text style={styles.textButtonText}>{t('common.back')}</Text>
            </Tap>
          </View>
        ) : (
          <ActivityIndicator size="large" color={colors.brand} />
        )}
      </View>
    );
  }

  const edit = (next: ContributionForm) => dispatch({ type: 'form-edited', form: next });
  const text = (key: 'name' | 'brand' | 'size' | 'ingredients' | 'allergens') => (value: string) =>
    edit({ ...form, [key]: value });

  const sendDeps: SendDeps = {
    submitContribution: contributions.submitContribution,
    rememberContribution: contributions.rememberContribution,
    rememberCreditName: contributions.rememberCreditName,
    track,
    showProduct: (params) => navigation.reset({ index: 1, routes: [{ name: 'Tabs' }, { name: 'Product', params }] }),
  };
  const send = (fields: NonNullable<typeof cleaned>) => {
    dispatch({ type: 'send-started' });
    void sendSubmission(sendDeps, id, fields, lang, state.creditName).then((message) => {
      dispatch(message === null ? { type: 'send-done' } : { type: 'send-failed', message });
    });
  };
  const submit = () => {
    if (state.busy) return;
    const plan = planSubmit(form, state.creditName);
    if (plan.kind === 'refuse') {
      dispatch({ type: 'submit-refused', message: plan.message, invalid: plan.invalid });
      return;
    }
    if (plan.kind === 'send') {
      send(plan.fields);
      return;
    }
    confirmChoice({
      title: t('contrib.review.confirmTitle'),
      message: t('contrib.review.confirmBody', {
        items: plan.problems.map((code) => `· ${t(`contrib.issue.${code}`)}`).join('\n'),
      }),
      cancel: t('contrib.review.confirmFix'),
      ok: t('contrib.review.confirmSubmit'),
      onOk: () => send(plan.fields),
    });
  };

  // Retaking stays in the market the contribution was made for, else the one in force.
  const retake = () =>
    navigation.replace('ContribCapture', {
      code: contribution.display,
      market: contribution.market ?? currentMarket(),
    });

  const emptyRead = contribution.validation.issues.some((issue) => issue.code === 'empty') && !state.stale;
  const banner: { icon: IconName; key: string; warn: boolean } = !editable
    ? { icon: 'lock', key: 'contrib.error.not_editable', warn: true }
    : emptyRead
      ? { icon: 'info', key: 'contrib.review.bannerEmpty', warn: true }
      : { icon: 'check', key: 'contrib.review.banner', warn: false };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="contrib-review">
      <ScreenHeader title={t('contrib.review.title')} onBack={back} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        >
          <View style={[styles.banner, banner.warn ? styles.bannerWarn : styles.bannerOk]}>
            <Icon name={banner.icon} size={18} color={banner.warn ? colors.warnText : colors.brand} />
            <Text style={[styles.bannerText, { color: banner.warn ? colors.warnText : colors.brand }]}>
              {t(banner.key)}
            </Text>
          </View>

          <Preview
            detail={contribution}
            name={previewName(form.name, contribution.productName)}
            stale={state.stale}
            t={t}
          />

          <ReviewPhotos slots={contribution.photos} photos={contributions.localPhotosOf(id)} />

          <PackFields form={form} editable={editable} onText={text} />

          <NutritionFields
            form={form}
            editable={editable}
            column={state.column}
            invalid={state.invalid}
            per100={cleaned?.nutrition?.per100 ?? null}
            onEdit={edit}
            onColumn={(column) => dispatch({ type: 'column-chosen', column })}
          />

          <IssueList issues={issues} />

          {editable ? (
            <CreditNameField name={state.creditName} onChange={(name) => dispatch({ type: 'credit-typed', name })} />
          ) : null}

          {state.message ? (
            <Text style={styles.message} accessibilityLiveRegion="polite">
              {t(state.message)}
            </Text>
          ) : null}

          {editable ? <Button label={t('contrib.review.submit')} onPress={submit} busy={state.busy} /> : null}
          <Tap onPress={retake} accessibilityRole="button" style={styles.textButton}>
            <Text style={styles.textButtonText}>{t('contrib.review.retake')}</Text>
          </Tap>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'stretch', gap: space[3], padding: space[6], alignSelf: 'stretch' },
  failedText: { fontSize: typeSize.lead, color: colors.text, textAlign: 'center' },
  content: { padding: space[4], gap: space[4] },
  banner: { flexDirection: 'row', gap: space[2], padding: space[3], borderRadius: radius.m },
  bannerOk: { backgroundColor: colors.tint },
  bannerWarn: { backgroundColor: colors.warnBg },
  bannerText: { flex: 1, fontSize: typeSize.body, lineHeight: 20 },
  message: { textAlign: 'center', fontSize: typeSize.body, color: colors.dangerText },
  textButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  textButtonText: { fontSize: typeSize.callout, fontWeight: '600', color: colors.brand },
});
