import { StyleSheet, View } from 'react-native';

import { useDialogs } from '@/common/extensions/use_dialogs';
import { LogoutButton } from '@/ui/common/logout_button';
import { HeaderView } from './header_view';

export type HeaderItemWithLogoutProps = {
  readonly emailAddress: string;
  /** Signs out, once the user confirmed it in the logout dialog. */
  readonly onLogout: () => void;
};

/** The list's header: the brand and the user's address at the start, "LOGOUT" at the end. */
export function HeaderItemWithLogout({ emailAddress, onLogout }: HeaderItemWithLogoutProps) {
  const dialogs = useDialogs();
  return (
    <View style={styles.row}>
      <HeaderView emailAddress={emailAddress} />
      <LogoutButton onPress={() => void dialogs.showLogoutDialog(onLogout)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingTop: 10 },
});
