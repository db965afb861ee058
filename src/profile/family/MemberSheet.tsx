import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, ChipGroup, colors, radius, Sheet, SheetHead, Tap, ToggleChip, useSticky } from '@/kit';

import { memberName } from '../names';
import { RELATIONS, type FamilyMember, type MemberFields, type Relation } from '../records';
import { typedName } from './familySheet';

/** What the sheet shows: an empty form, or the form of one member. */
export type MemberSheetState = { kind: 'add' } | { kind: 'edit'; member: FamilyMember };

type Props = {
  sheet: MemberSheetState | null;
  onClose: () => void;
  onAdd: (fields: MemberFields) => void;
  onSave: (id: string, fields: MemberFields) => void;
  onEditProfile: (id: string) => void;
  onRemove: (id: string) => void;
};

function formKey(sheet: MemberSheetState, opening: number): string {
  return `${opening}-${sheet.kind === 'add' ? 'add' : sheet.member.id}`;
}

/** The bottom sheet of the member form; it rides above the keyboard and keeps its form while closing. */
export function MemberSheet({ sheet, ...props }: Props) {
  const { t } = useI18n();
  const shown = useSticky(sheet);
  // Counts the openings, so that reopening while the last close still slides starts a fresh form too.
  const [openings, setOpenings] = useState({ open: false, count: 0 });
  if ((sheet !== null) !== openings.open) {
    setOpenings({ open: sheet !== null, count: openings.count + (sheet !== null ? 1 : 0) });
  }
  return (
    <Sheet visible={sheet !== null} onClose={props.onClose} keyboard closeLabel={t('family.cancel')}>
      {shown ? <MemberForm key={formKey(shown, openings.count)} sheet={shown} {...props} /> : null}
    </Sheet>
  );
}

type FormProps = Omit<Props, 'sheet'> & { sheet: MemberSheetState };

export function MemberForm({ sheet, onClose, onAdd, onSave, onEditProfile, onRemove }: FormProps) {
  const { t } = useI18n();
  const editing = sheet.kind === 'edit' ? sheet.member : null;
  const [name, setName] = useState(editing?.name ?? '');
  const [relation, setRelation] = useState<Relation>(
    editing && editing.relation !== 'self' ? editing.relation : 'parent',
  );
  const [confirming, setConfirming] = useState(false);

  const submit = () => {
    const fields = { name: name.trim(), relation };
    if (editing) onSave(editing.id, fields);
    else onAdd(fields);
  };

  return (
    <View style={styles.form}>
      <SheetHead
        title={t(editing ? 'family.sheet.editTitle' : 'family.sheet.addTitle')}
        onClose={onClose}
        closeTestID="member-sheet-close"
      />
      <View style={styles.fields}>
        <Text style={styles.label}>{t('family.sheet.name')}</Text>
        <TextInput
          value={name}
          onChangeText={(text) => setName(typedName(text))}
          placeholder={t('family.sheet.namePlaceholder')}
          placeholderTextColor={colors.text3}
          returnKeyType="done"
          onSubmitEditing={submit}
          accessibilityLabel={t('family.sheet.name')}
          style={styles.input}
          testID="member-name"
        />
        <Text style={styles.label}>{t('family.sheet.relation')}</Text>
        <ChipGroup>
          {RELATIONS.map((id) => (
            <ToggleChip
              key={id}
              label={t(`family.relation.${id}`)}
              on={relation === id}
              onPress={() => setRelation(id)}
            />
          ))}
        </ChipGroup>
        <Button
          label={t(editing ? 'family.sheet.save' : 'family.sheet.add')}
          onPress={submit}
          style={styles.gapAbove}
        />
        {editing ? (
          <>
            <Button
              label={t('family.sheet.editProfile')}
              variant="secondary"
              onPress={() => onEditProfile(editing.id)}
            />
            {confirming ? (
              <View style={styles.confirm} testID="member-delete-confirm">
                <Text style={styles.confirmText}>
                  {t('family.sheet.deleteConfirm', { name: memberName(editing, t) })}
                </Text>
                <View style={styles.confirmButtons}>
                  <Button
                    label={t('family.cancel')}
                    variant="secondary"
                    onPress={() => setConfirming(false)}
                    style={styles.half}
                  />
                  <Button
                    label={t('family.sheet.deleteYes')}
                    variant="destructive"
                    onPress={() => onRemove(editing.id)}
                    style={styles.half}
                  />
                </View>
              </View>
            ) : (
              <Tap onPress={() => setConfirming(true)} accessibilityRole="button" style={styles.link}>
                <Text style={styles.linkText}>{t('family.sheet.delete')}</Text>
              </Tap>
            )}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { rowGap: 10 },
  fields: { paddingHorizontal: 20, rowGap: 10 },
  label: { fontSize: 14, fontWeight: '700', color: colors.text2, marginTop: 4 },
  input: {
    minHeight: 48,
    borderRadius: radius.m,
    borderWidth: 1.5,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    paddingHorizontal: 14,
    fontSize: 16,
    color: colors.text,
  },
  gapAbove: { marginTop: 8 },
  link: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 15, fontWeight: '600', color: colors.dangerText },
  confirm: { borderRadius: radius.m, backgroundColor: colors.dangerBg, padding: 14, rowGap: 12 },
  confirmText: { fontSize: 14, lineHeight: 20, color: colors.dangerText },
  confirmButtons: { flexDirection: 'row', columnGap: 8 },
  half: { flex: 1 },
});
