/*
 * Draws the iOS-style alert frame: a blurred card with the title and content above a row of
 * equally wide buttons. It holds no state and closes nothing itself, since a tap runs just the
 * action's own `onPress`. `DialogActionButton` works out whether an action is enabled and passes
 * that to the label's render function, which picks the text style.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { DialogActionButton } from './dialog_action_button';
import type { AlertDialogProps } from './material_alert_dialog';

const WIDTH = 270;
const CORNER_RADIUS = 14;
/**
 * The last two hex digits are the opacity, cc being 80 %, so the blur behind the card still shows
 * through.
 */
const SURFACE = '#f2f2f2cc';
const DIVIDER = '#3c3c4349';
const ACTION_COLOR = '#007aff';
/** The iOS grey of an action that cannot be taken. */
const DISABLED_ACTION_COLOR = '#8e8e93';
/**
 * A minimum, so a label that wraps makes the row taller instead of being cut off.
 */
const ACTION_HEIGHT = 44;
const BLUR_INTENSITY = 80;

/** An iOS-style alert centred on the screen: title and content over a row of actions. */
export function CupertinoAlertDialog({ title, content, actions }: AlertDialogProps) {
  // With `box-none` the full-size wrapper takes no touches itself: a tap beside the card can reach
  // what lies beneath, while the card's buttons still work.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <BlurView intensity={BLUR_INTENSITY} tint="light" style={styles.card} accessibilityRole="alert">
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {typeof content === 'string' ? <AppText style={styles.content}>{content}</AppText> : content}
        </View>
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <DialogActionButton
              key={index}
              action={action}
              style={({ pressed }) => [styles.action, index > 0 && styles.actionDivider, pressed && styles.pressed]}
            >
              {(enabled) => (
                <AppText style={[styles.actionText, action.isDefault === true && styles.defaultActionText, !enabled && styles.disabledText]}>
                  {action.text}
                </AppText>
              )}
            </DialogActionButton>
          ))}
        </View>
      </BlurView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the blur and the pressed shade to the rounded corners. `flex: 1`
 * shares the width out evenly, so two actions get 135 each of the 270.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH, borderRadius: CORNER_RADIUS, overflow: 'hidden', backgroundColor: SURFACE },
  texts: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16, rowGap: 2 },
  title: { fontFamily: themeData.fontFamily, color: '#000000', fontSize: 17, fontWeight: '600', letterSpacing: -0.41, textAlign: 'center' },
  content: { fontFamily: themeData.fontFamily, color: '#000000', fontSize: 13, letterSpacing: -0.08, textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  action: { flex: 1, minHeight: ACTION_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: DIVIDER },
  pressed: { backgroundColor: '#e0e0e0aa' },
  actionText: { fontFamily: themeData.fontFamily, color: ACTION_COLOR, fontSize: 17, textAlign: 'center' },
  defaultActionText: { fontWeight: '600' },
  disabledText: { color: DISABLED_ACTION_COLOR },
});
