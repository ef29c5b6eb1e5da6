import type { ReactNode, Ref } from 'react';
import { type LayoutChangeEvent, type ScrollView, StyleSheet } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { FormScrollView } from '@/ui/common/form_scroll_view';
import { Gap } from '@/ui/common/gap';
import { KeyboardPadding } from '@/ui/common/keyboard_padding';
import { KeyboardVisibilityBuilder } from '@/ui/common/keyboard_visibility_builder';
import { NeriloIconNameRow } from '@/ui/splash/widgets/nerilo_icon_name_row';

const GAP_BELOW_ICON_ROW = 30;

export type AuthFormPageProps = {
  readonly title: string;
  readonly scrollRef?: Ref<ScrollView>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
};

/**
 * The page of the account forms: the brand row, the form's title and its fields, with room below
 * them for the keyboard so the last field and the buttons can be scrolled above it.
 */
export function AuthFormPage({ title, scrollRef, onLayout, children }: AuthFormPageProps) {
  return (
    <FormScrollView ref={scrollRef} onLayout={onLayout}>
      <NeriloIconNameRow />
      <Gap height={GAP_BELOW_ICON_ROW} />
      <AppText style={styles.title}>{title}</AppText>
      {children}
      <KeyboardVisibilityBuilder builder={(_, visible) => <KeyboardPadding keyboardVisible={visible} />} />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  title: { ...themeData.textTheme.subtitle1, textAlign: 'center' },
});
