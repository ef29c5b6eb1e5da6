import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogRouteArgs } from './dialog_route';
import type { RootParamList } from './router';
import { requireArgs } from './route_args_error';
import type { DIALOG_ROUTE_NAME } from './route_names';
import { useRouter } from './router_context';

/**
 * The page of a dialog: the dimmed barrier over the page below and the dialog on top. A dialog
 * that must not be dismissed also refuses going back (hardware back button, browser back); the
 * router's own pops and stack resets still remove it.
 */
export function DialogPage({ navigation, route }: StackScreenProps<RootParamList, typeof DIALOG_ROUTE_NAME>) {
  const router = useRouter();
  const args = requireArgs('DialogRoute', router.routeOf(route.params.pageId)?.args, DialogRouteArgs, 'DialogRouteArgs');
  const dismissible = args.barrierDismissible;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!dismissible && event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation, dismissible],
  );

  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: args.barrierColor }]}
        onPress={dismissible ? () => router.pop() : undefined}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {args.builder()}
      </View>
    </View>
  );
}
