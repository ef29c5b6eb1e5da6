/*
 * Renders the title it is given in the theme's body style, with its own size of 20 and a left
 * indent of 30.
 */
import { StyleSheet } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

export type HeaderTitleProps = { readonly title: string };

/** A block's heading on the consumable detail screen. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  return <AppText style={styles.title}>{title}</AppText>;
}

const styles = StyleSheet.create({ title: { ...themeData.textTheme.bodyText1, fontSize: 20, marginLeft: 30 } });
