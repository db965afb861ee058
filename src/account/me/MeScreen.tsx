import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, TabParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import {
  Button,
  colors,
  confirmChoice,
  heading2,
  Icon,
  notify,
  ReaderHeading,
  radius,
  shadow,
  space,
  Tap,
  typeSize,
} from '@/kit';
import { useProfile } from '@/profile';
import { StandardSheet } from '@/profile/standard/StandardSheet';
import { appVersion, updateAvailable, useAppConfig } from '@/services/config';
import { LINKS, openLink, SITE_URL } from '@/services/links';
import { APP_VERSION } from '@/services/manifest';
import { useMarket } from '@/services/MarketProvider';

import { useAccount } from '../AccountProvider';
import { FeedbackSheet } from '../feedback';
import { NameSheet } from '../names/NameSheet';
import { session } from '../session';
import { langEntry, LanguageSheet, MarketSheet } from '../settings';
import {
  accountHeader,
  deleteNotice,
  familyRowText,
  meLayout,
  profileRowText,
  type AccountAction,
  type MeCard,
  type MeRow,
} from './meLayout';
import { IdentityRow } from './IdentityRow';
import { identityWidth } from './identityWidth';
import { Row } from './Row';

type Props = CompositeScreenProps<BottomTabScreenProps<TabParamList, 'Me'>, NativeStackScreenProps<RootStackParamList>>;

type SheetName = 'feedback' | 'market' | 'language' | 'standard';

/** The account, the profile cards, settings, help, about and the account actions in one page. */
export function MeScreen({ navigation }: Props) {
  const { t, lang } = useI18n();
  const insets = useSafeAreaInsets();
  const { me, signedIn, refresh } = useAccount();
  const { profile, editableProfile, setProfile, active, members } = useProfile();
  const { market, available } = useMarket();
  const config = useAppConfig();
  const [busy, setBusy] = useState<AccountAction | null>(null);
  // Both account rows wait for the running action; a press in the same frame must not start a second.
  const running = useRef(false);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [editingName, setEditingName] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const user = me.user;
  const header = accountHeader(user, signedIn, t);
  const layout = meLayout({ user, signedIn, markets: available.length, site: SITE_URL !== '' });
  const closeSheet = () => setSheet(null);

  /** Asks first; on confirm runs the action with its row busy and both account rows disabled. */
  const confirmThen = (action: AccountAction, work: () => Promise<void>) => {
    if (running.current) return;
    const keys = action === 'signOut' ? 'me.signOut' : 'me.delete';
    confirmChoice({
      title: t(`${keys}.title`),
      message: t(`${keys}.body`),
      cancel: t('family.cancel'),
      ok: t(`${keys}.confirm`),
      destructive: true,
      onOk: async () => {
        if (running.current) return;
        running.current = true;
        setBusy(action);
        try {
          await work();
        } finally {
          running.current = false;
          setBusy(null);
        }
      },
    });
  };

  const onSignOut = () =>
    confirmThen('signOut', async () => {
      await session.signOut();
      await refresh();
    });

  const onDelete = () =>
    confirmThen('delete', async () => {
      const result = await session.deleteAccount();
      await refresh();
      const notice = deleteNotice(result, LINKS.supportEmail, t);
      notify(notice.title, notice.message);
    });

  const profileText = profileRowText(profile, active, t);

  const renderRow = ({ id, divider }: MeRow): ReactNode => {
    const common = { divider, testID: `me-row-${id}` };
    switch (id) {
      case 'profile':
        return (
          <Tap
            feedback="none"
            onPress={() => navigation.navigate('Profile')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.cardRow, pressed && styles.pressed]}
            testID={common.testID}
          >
            <View style={styles.cardRowText}>
              <Text style={styles.cardTitle}>{profileText.title}</Text>
              <Text style={styles.cardBody}>{profileText.body}</Text>
              {profileText.goals ? <Text style={styles.cardBody}>{profileText.goals}</Text> : null}
            </View>
            <Icon name="chevronRight" size={16} color={colors.text3} />
          </Tap>
        );
      case 'family':
        return (
          <Tap
            feedback="none"
            onPress={() => navigation.navigate('Family')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.cardRow, divider && styles.divider, pressed && styles.pressed]}
            testID={common.testID}
          >
            <View style={styles.cardRowText}>
              <Text style={styles.cardTitle}>{t('family.title')}</Text>
              <Text style={styles.cardBody}>{familyRowText(members, active, t)}</Text>
            </View>
            <Icon name="chevronRight" size={16} color={colors.text3} />
          </Tap>
        );
      case 'language':
        return (
          <Row {...common} label={t('me.language')} value={langEntry(lang).name} onPress={() => setSheet('language')} />
        );
      case 'standard':
        return (
          <Row
            {...common}
            label={t('me.standard')}
            value={t(`standard.${editableProfile.standard}`)}
            onPress={() => setSheet('standard')}
          />
        );
      case 'region':
        return (
          <Row {...common} label={t('market.title')} value={t(`market.${market}`)} onPress={() => setSheet('market')} />
        );
      case 'feedback':
        return <Row {...common} label={t('me.feedback')} onPress={() => setSheet('feedback')} />;
      case 'method':
        return <Row {...common} label={t('me.method')} external onPress={() => void openLink(LINKS.method)} />;
      case 'privacy':
        return <Row {...common} label={t('me.privacy')} external onPress={() => void openLink(LINKS.privacy)} />;
      case 'terms':
        return <Row {...common} label={t('me.terms')} external onPress={() => void openLink(LINKS.terms)} />;
      case 'version':
        return <Row {...common} label={t('me.versionLabel')} value={APP_VERSION} />;
      case 'email':
        return <Row {...common} label={t('me.account.email')} value={user?.email ?? ''} />;
      case 'signOut':
        return (
          <Row
            {...common}
            label={t('me.signOut')}
            onPress={onSignOut}
            busy={busy === 'signOut'}
            disabled={busy !== null}
          />
        );
      case 'delete':
        return (
          <Row
            {...common}
            label={t('me.delete')}
            danger
            onPress={onDelete}
            busy={busy === 'delete'}
            disabled={busy !== null}
          />
        );
    }
  };

  const renderCard = (card: MeCard, index: number) => (
    <View key={card.title ?? index} style={styles.group}>
      {card.title ? (
        <Text style={styles.section} {...heading2}>
          {t(card.title)}
        </Text>
      ) : null}
      <View style={styles.card}>
        {card.rows.map((row) => (
          <Fragment key={row.id}>{renderRow(row)}</Fragment>
        ))}
      </View>
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-Me">
      <ReaderHeading text={t('tabs.me')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <IdentityRow
            header={header}
            onEdit={() => setEditingName(header.name)}
            style={[styles.identity, { flexBasis: identityWidth(header.name, header.caption) }]}
          />
          {header.signedIn ? null : (
            <Button
              label={t('me.account.signIn')}
              onPress={() => navigation.navigate('SignIn', { reason: 'general' })}
              style={styles.signIn}
            />
          )}
        </View>

        {updateAvailable(config, appVersion()) ? (
          <Tap
            feedback="none"
            onPress={() => void openLink(LINKS.android)}
            accessibilityRole="link"
            style={styles.update}
          >
            <Icon name="info" size={18} color={colors.brand} />
            <Text style={styles.updateText}>{t('app.newVersion', { v: config.latestAppVersion })}</Text>
            <Icon name="chevronRight" size={16} color={colors.brand} />
          </Tap>
        ) : null}

        {layout.cards.map(renderCard)}

        <View style={styles.footnote}>
          <Text style={styles.footnoteText}>{t('product.footer.disclaimer')}</Text>
          <Text style={styles.footnoteText}>
            {t('me.about.off')}
            <Text style={styles.footnoteLink} accessibilityRole="link" onPress={() => void openLink(LINKS.openData)}>
              {t('me.about.offDownload')}
            </Text>
          </Text>
        </View>

        {layout.account ? renderCard(layout.account, layout.cards.length) : null}
      </ScrollView>

      <FeedbackSheet mode="general" visible={sheet === 'feedback'} onClose={closeSheet} />
      <MarketSheet visible={sheet === 'market'} onClose={closeSheet} />
      <LanguageSheet visible={sheet === 'language'} onClose={closeSheet} />
      <StandardSheet
        visible={sheet === 'standard'}
        profile={editableProfile}
        onChange={setProfile}
        onClose={closeSheet}
      />
      <NameSheet current={editingName} onClose={() => setEditingName(null)} onSaved={() => void refresh()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: space[4], paddingTop: space[3], paddingBottom: space[16], gap: space[4] },
  // Where the texts would be cut beside it, the sign-in button wraps below them, at the right end.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[3] },
  identity: { flexGrow: 1, flexShrink: 1 },
  signIn: { flexShrink: 0, marginLeft: 'auto' },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    minHeight: 52,
    paddingHorizontal: space[4],
    borderRadius: radius.l,
    backgroundColor: colors.tint,
  },
  updateText: { flex: 1, fontSize: typeSize.body, lineHeight: 19, color: colors.brand },
  group: { gap: space[2] },
  section: { paddingHorizontal: space[1], fontSize: typeSize.small, fontWeight: '600', color: colors.text2 },
  card: { borderRadius: radius.l, overflow: 'hidden', backgroundColor: colors.card, ...shadow.card },
  cardRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    paddingHorizontal: space[4],
    paddingVertical: space[3.5],
    backgroundColor: colors.card,
  },
  cardRowText: { flex: 1, gap: space[1] },
  cardTitle: { fontSize: typeSize.lead, fontWeight: '600', color: colors.text },
  cardBody: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  pressed: { backgroundColor: colors.muted },
  footnote: { gap: space[1.5], paddingHorizontal: space[1] },
  footnoteText: { fontSize: typeSize.caption, lineHeight: 17, color: colors.text3 },
  footnoteLink: { color: colors.brand },
});
