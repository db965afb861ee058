import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import {
  AccountIcon,
  colors,
  cssEase,
  duration,
  haptics,
  Icon,
  leaveScreen,
  MotionView,
  Pop,
  radius,
  ScreenHeader,
  shadow,
  Tap,
  useReduceMotion,
} from '@/kit';

import { MemberAvatar } from '../MemberAvatar';
import { memberName, memberTags } from '../names';
import { useProfile } from '../ProfileProvider';
import { FAMILY_LIMIT, ME_ID, type FamilyMember } from '../records';
import { familySheetReducer, NO_SHEET } from './familySheet';
import { FamilyNotice } from './FamilyNotice';
import { MemberSheet, type MemberSheetState } from './MemberSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'Family'>;

function MemberRow({
  member,
  active,
  onPress,
  onEdit,
}: {
  member: FamilyMember;
  active: boolean;
  onPress: () => void;
  onEdit: () => void;
}) {
  const { t } = useI18n();
  const name = memberName(member, t);
  const tags = memberTags(member.profile, t);
  const reduceMotion = useReduceMotion();
  return (
    <MotionView style={[styles.row, active && styles.rowActive, !reduceMotion && borderTransition]}>
      <Tap
        feedback="none"
        colorTransition
        onPress={() => {
          haptics.select();
          onPress();
        }}
        accessibilityRole="radio"
        accessibilityState={{ checked: active }}
        aria-checked={active}
        accessibilityLabel={name}
        style={styles.rowMain}
        testID={`member-${member.id}`}
      >
        <MemberAvatar member={member} size={44} />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.tags} numberOfLines={2}>
            {tags !== '' ? tags : t('family.noProfile')}
          </Text>
          {active ? (
            <Pop style={styles.badge}>
              <Text style={styles.badgeText}>{t(member.id === ME_ID ? 'family.active.me' : 'family.active')}</Text>
            </Pop>
          ) : null}
        </View>
      </Tap>
      <Tap
        feedback="icon"
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={t('family.edit')}
        style={styles.edit}
        testID={`member-edit-${member.id}`}
      >
        <AccountIcon name="edit" size={20} color={colors.text2} />
      </Tap>
    </MotionView>
  );
}

/** Everyone whose profile this phone keeps, whom products are scored for, and the member form. */
export function FamilyScreen({ navigation }: Props) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { members, active, setActive, addMember, updateMember, removeMember, familyNoticeSeen, markFamilyNoticeSeen } =
    useProfile();
  const [sheet, dispatch] = useReducer(familySheetReducer, NO_SHEET);
  const close = () => dispatch({ type: 'closed' });
  const full = members.length >= FAMILY_LIMIT;
  const startAdd = () => dispatch({ type: 'add-pressed', noticeSeen: familyNoticeSeen });

  const editing = sheet.kind === 'edit' ? members.find((m) => m.id === sheet.memberId) : undefined;
  const memberSheet: MemberSheetState | null =
    sheet.kind === 'add' ? { kind: 'add' } : editing ? { kind: 'edit', member: editing } : null;

  const goBack = () => leaveScreen(navigation);
  const openProfileOf = (id: string) => {
    setActive(id);
    close();
    navigation.navigate('Profile');
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-Family">
      <ScreenHeader title={t('family.title')} onBack={goBack} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <Text style={styles.intro}>{t('family.intro')}</Text>
        <View accessibilityRole="radiogroup" style={styles.list}>
          {members.map((member) => (
            <MemberRow
              key={member.id}
              member={member}
              active={member.id === active.id}
              onPress={() => setActive(member.id)}
              onEdit={() =>
                member.id === ME_ID ? openProfileOf(ME_ID) : dispatch({ type: 'edit-pressed', memberId: member.id })
              }
            />
          ))}
        </View>
        <Tap
          disabled={full}
          onPress={startAdd}
          accessibilityRole="button"
          accessibilityState={{ disabled: full }}
          aria-disabled={full}
          style={[styles.add, full && styles.dimmed]}
          testID="family-add"
        >
          <AccountIcon name="plus" size={20} color={colors.brand} strokeWidth={2.5} />
          <Text style={styles.addText}>{t(full ? 'family.full' : 'family.add')}</Text>
        </Tap>
        <View style={styles.info}>
          <Icon name="info" size={18} color={colors.text2} />
          <Text style={styles.infoText}>{t('family.privacy')}</Text>
        </View>
      </ScrollView>
      <FamilyNotice
        visible={sheet.kind === 'notice'}
        onCancel={() => dispatch({ type: 'notice-cancelled' })}
        onContinue={() => {
          markFamilyNoticeSeen();
          dispatch({ type: 'notice-continued' });
        }}
      />
      <MemberSheet
        sheet={memberSheet}
        onClose={close}
        onAdd={(fields) => {
          close();
          const id = addMember(fields);
          if (id !== null) openProfileOf(id);
        }}
        onSave={(id, fields) => {
          updateMember(id, fields);
          close();
        }}
        onEditProfile={openProfileOf}
        onRemove={(id) => {
          removeMember(id);
          close();
        }}
      />
    </View>
  );
}

const borderTransition = {
  transitionProperty: 'borderColor',
  transitionDuration: duration.small,
  transitionTimingFunction: cssEase.out,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: 16, paddingTop: 4, rowGap: 14 },
  intro: { fontSize: 14, lineHeight: 20, color: colors.text2 },
  list: { rowGap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.l,
    borderWidth: 1.5,
    borderColor: colors.card,
    paddingLeft: 12,
    paddingRight: 4,
    ...shadow.card,
  },
  rowActive: { borderColor: colors.brand },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 12 },
  rowText: { flex: 1, rowGap: 2, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  tags: { fontSize: 13, lineHeight: 18, color: colors.text2 },
  badge: {
    marginTop: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.tint,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: colors.brand },
  edit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  add: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    borderRadius: radius.l,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.brand,
    paddingHorizontal: 16,
  },
  dimmed: { opacity: 0.5 },
  addText: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.brand, textAlign: 'center' },
  info: {
    flexDirection: 'row',
    columnGap: 8,
    backgroundColor: colors.card,
    borderRadius: radius.l,
    padding: 14,
  },
  infoText: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.text2 },
});
