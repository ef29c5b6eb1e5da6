import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeSubtreeInert } from '@/common/platform/make_subtree_inert';
import { CloseOwnDialogContext } from './close_own_dialog_context';
import { DialogRouteArgs } from './dialog_route';
import type { DIALOG_ROUTE_NAME } from './page_route_info';
import { requireArgs } from './route_args_error';
import type { RootParamList } from './router';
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
  // A dialog fades out after it has left the stack; meanwhile a tap meant for the page that
  // shows again beneath must not reach the dialog, whose buttons and barrier would close that page.
  const [closing, setClosing] = useState(false);
  const pageView = useRef<View>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!dismissible && event.data.action.type === 'GO_BACK') {
          event.preventDefault();
          return;
        }
        makeSubtreeInert(pageView.current);
        setClosing(true);
      }),
    [navigation, dismissible],
  );

  /** Closes this dialog alone, wherever it stands on the stack, and only while it is there. */
  const closeOwnDialog = useCallback((): void => {
    const stack = navigation.getState();
    if (!stack.routes.some((entry) => entry.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
  }, [navigation, route.key]);

  return (
    <View ref={pageView} style={StyleSheet.absoluteFill} accessibilityViewIsModal pointerEvents={closing ? 'none' : 'auto'}>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: args.barrierColor }]}
        onPress={dismissible ? closeOwnDialog : undefined}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <CloseOwnDialogContext.Provider value={closeOwnDialog}>{args.builder()}</CloseOwnDialogContext.Provider>
      </View>
    </View>
  );
}
