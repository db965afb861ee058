import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, colors, haptics, Icon, radius, Sheet, SheetHead, space, Tap, useSticky, useToast } from '@/kit';

import { session } from '../session';
import { NAME_MAX, nameLength, shuffledName } from './displayName';

type SaveError = 'invalid' | 'failed';

interface FormProps {
  initial: string;
  onClose: () => void;
  onSaved: () => void;
}

/** Which hint the form shows, and whether it is a warning. */
export function nameHint(error: SaveError | null, length: number): { key: string; warn: boolean } {
  if (error === 'failed') return { key: 'me.name.failed', warn: true };
  if (error === 'invalid' || length > NAME_MAX) return { key: 'me.name.invalid', warn: true };
  return { key: 'me.name.hint', warn: false };
}

/** The name sheet's content: the field, Shuffle, the hint and counter, and Save. */
export function NameForm({ initial, onClose, onSaved }: FormProps) {
  const { t } = useI18n();
  const toast = useToast();
  const [text, setText] = useState(initial);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<SaveError | null>(null);
  // A second press in the same frame must not start a second save.
  const saving = useRef(false);

  const length = nameLength(text);
  const valid = length >= 1 && length <= NAME_MAX;
  const hint = nameHint(error, length);
  const over = length > NAME_MAX;

  const edit = (next: string) => {
    setText(next);
    setError(null);
  };

  const shuffle = () => {
    haptics.select();
    edit(shuffledName(t, text));
  };

  const save = async () => {
    if (!valid || saving.current) return;
    saving.current = true;
    setBusy(true);
    setError(null);
    // Sent as typed: the server keeps what it accepts.
    const result = await session.updateName(text);
    saving.current = false;
    setBusy(false);
    if (result.ok) {
      haptics.success();
      toast.show(t('me.name.saved'));
      onSaved();
      onClose();
    } else {
      setError(result.error);
    }
  };

  return (
    <>
      <SheetHead title={t('me.name.edit')} onClose={onClose} closeTestID="name-close" />
      <View style={styles.form}>
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={edit}
            autoFocus
            selectTextOnFocus
            maxLength={NAME_MAX * 2}
            returnKeyType="done"
            onSubmitEditing={() => void save()}
            accessibilityLabel={t('me.name.edit')}
            autoCorrect={false}
          />
          <Tap
            style={styles.shuffle}
            onPress={shuffle}
            accessibilityRole="button"
            accessibilityLabel={t('me.name.shuffle')}
          >
            <Icon name="shuffle" size={18} color={colors.brand} />
            <Text style={styles.shuffleLabel}>{t('me.name.shuffle')}</Text>
          </Tap>
        </View>
        <View style={styles.meta}>
          <Text style={[styles.hint, hint.warn && styles.danger]} testID="name-hint">
            {t(hint.key)}
          </Text>
          <Text style={[styles.counter, over && styles.danger]} testID="name-counter">
            {`${length}/${NAME_MAX}`}
          </Text>
        </View>
        <Button label={t('me.name.save')} onPress={() => void save()} disabled={!valid} busy={busy} />
      </View>
    </>
  );
}

/** The sheet for editing the display name; open while `current` is a text. */
export function NameSheet({
  current,
  onClose,
  onSaved,
}: {
  current: string | null;
  onClose: () => void;
  onSaved: () => void;
}) {
  const { t } = useI18n();
  // The form keeps its text while the sheet slides out, and starts afresh at each opening.
  const initial = useSticky(current);
  const [open, setOpen] = useState(current !== null);
  const [openings, setOpenings] = useState(0);
  if (open !== (current !== null)) {
    setOpen(current !== null);
    if (current !== null) setOpenings((count) => count + 1);
  }
  return (
    <Sheet visible={current !== null} onClose={onClose} keyboard closeLabel={t('family.cancel')}>
      {initial !== null ? (
        <NameForm key={`${openings}:${initial}`} initial={initial} onClose={onClose} onSaved={onSaved} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: space[5], paddingTop: space[2] },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    // A browser's text field is as wide as its default size unless allowed to shrink, which pushed
    // Shuffle off a narrow phone.
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: radius.m,
    backgroundColor: colors.muted,
    fontSize: 17,
    color: colors.text,
  },
  shuffle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: radius.m,
    backgroundColor: colors.tint,
  },
  shuffleLabel: { fontSize: 15, fontWeight: '600', color: colors.brand },
  meta: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 10, marginBottom: 18 },
  hint: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.text2 },
  counter: { fontSize: 13, color: colors.text2, fontVariant: ['tabular-nums'] },
  danger: { color: colors.dangerText },
});
