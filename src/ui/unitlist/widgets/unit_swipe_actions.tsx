/*
 * Draws the buttons behind a slid card as one row and reports presses through the callbacks it is
 * given. Both come from one private component, so they differ only in label, colour and handler.
 * No state is held here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const EDIT_COLOR = '#9e9e9e';
const DELETE_COLOR = '#f44336';
/**
 * Each button has this fixed width, so the row needs 2 × 88 = 176 to show both in full.
 */
const ACTION_WIDTH = 88;
const FONT_SIZE = 16;

export type UnitSwipeActionsProps = {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
};

/** The two actions a slid card uncovers at its end: "Edit" on grey, then "Delete" on red. */
export function UnitSwipeActions({ onEdit, onDelete }: UnitSwipeActionsProps) {
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <SwipeAction label={texts.core.edit} color={EDIT_COLOR} onPress={onEdit} />
      <SwipeAction label={texts.core.delete} color={DELETE_COLOR} onPress={onDelete} />
    </View>
  );
}

function SwipeAction({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, { backgroundColor: color }]}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The size and weight follow the spread because later keys win over those of the theme's text
 * style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  label: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, fontWeight: '400' },
});
