import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { AccountIcon, colors, Icon, leaveScreen, nativeLabel, radius, ScreenHeader, Tap } from '@/kit';
import { useAppConfig } from '@/services/config';

import { MemberAvatar } from '../MemberAvatar';
import { memberName } from '../names';
import { AllergenTiles, GoalGroups, IntoleranceTiles, MayContainSwitch, StageTiles } from '../pickers';
import { ProfileCard } from '../ProfileCard';
import { useProfile } from '../ProfileProvider';
import { ME_ID } from '../records';
import { AvoidSection, SexAgeSection, SkinSection, SupplementsSection } from '../sections';
import { CardGroup, CardHalfRow } from './CardGroup';
import { profileBlocks, type ProfileBlock } from './profileBlocks';

type Props = NativeStackScreenProps<RootStackParamList, 'Profile'>;

/** Every card of the active member's profile; each change is handed to the store at once. */
export function ProfileScreen({ navigation }: Props) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { editableProfile: profile, setProfile, active } = useProfile();
  const { beautyEnabled, supplementsEnabled } = useAppConfig();
  const picker = { profile, onChange: setProfile };

  const goBack = () => leaveScreen(navigation);

  const blocks: Record<ProfileBlock, () => ReactNode> = {
    editing: () => <Text style={styles.editing}>{t('family.editing', { name: memberName(active, t) })}</Text>,
    privacy: () => (
      <View style={styles.note}>
        <AccountIcon name="shield" size={18} color={colors.brand} />
        <Text style={styles.noteText}>{t('profile.privacy')}</Text>
      </View>
    ),
    allergens: () => (
      <ProfileCard title={t('profile.allergens')}>
        <AllergenTiles {...picker} />
        <MayContainSwitch {...picker} />
      </ProfileCard>
    ),
    intolerances: () => (
      <ProfileCard title={t('profile.intolerances')}>
        <IntoleranceTiles {...picker} />
      </ProfileCard>
    ),
    stages: () => (
      <ProfileCard title={t('profile.stages')}>
        <StageTiles {...picker} />
      </ProfileCard>
    ),
    skin: () => <SkinSection {...picker} />,
    avoid: () => <AvoidSection {...picker} />,
    supplements: () => (
      <SupplementsSection
        {...picker}
        onScan={() => navigation.navigate('Scanner', { mode: 'barcode' })}
        onSearch={() => navigation.navigate('Tabs', { screen: 'Search', params: { cat: 'supplements' } })}
      />
    ),
    sexAge: () => <SexAgeSection {...picker} />,
    goalNote: () => (
      <View style={styles.note}>
        <Icon name="info" size={18} color={colors.text2} />
        <Text style={styles.noteText}>{t('profile.goalNote')}</Text>
      </View>
    ),
    goals: () => <GoalGroups {...picker} Group={CardGroup} HalfRow={CardHalfRow} />,
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-Profile">
      <ScreenHeader
        title={t('profile.title')}
        onBack={goBack}
        right={
          <Tap
            onPress={() => navigation.navigate('Family')}
            accessibilityRole="button"
            accessibilityLabel={nativeLabel(t('family.switch'))}
            style={styles.switcher}
          >
            <MemberAvatar member={active} size={26} />
            <Text style={styles.switchText}>{t('family.switch')}</Text>
            <AccountIcon name="chevronDown" size={14} color={colors.text2} strokeWidth={2.5} />
          </Tap>
        }
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        {profileBlocks({ owner: active.id === ME_ID, beautyEnabled, supplementsEnabled }).map((block) => (
          <View key={block} testID={`profile-block-${block}`} style={styles.block}>
            {blocks[block]()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  switcher: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingLeft: 6,
    paddingRight: 10,
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  switchText: { fontSize: 14, fontWeight: '600', color: colors.text },
  content: { paddingHorizontal: 16, paddingTop: 4, rowGap: 12 },
  block: { rowGap: 12 },
  editing: { fontSize: 15, fontWeight: '700', color: colors.brand },
  note: { flexDirection: 'row', columnGap: 8, alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.text2 },
});
