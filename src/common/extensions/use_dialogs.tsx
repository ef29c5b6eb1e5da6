import { type ReactElement, useMemo } from 'react';

import { Constants } from '@/common/constants';
import type { AppLocalizationsData } from '@/common/localization/app_localizations_data';
import { useTexts } from '@/common/localization/use_texts';
import { DialogRoute } from '@/common/router/dialog_route';
import type { Router } from '@/common/router/router';
import { useRouter } from '@/common/router/router_context';
import { openStorePage } from '@/ui/common/dialogs/open_store_page';
import { PlatformActionDialog } from '@/ui/common/dialogs/platform_action_dialog';
import { PlatformInfoDialog } from '@/ui/common/dialogs/platform_info_dialog';
import { RequestActionDialog, type RequestActionDialogTexts } from '@/ui/common/dialogs/request_action_dialog';
import type { FailureGate } from '@/ui/common/failure_gate';
import { rangeValuePicker, type RangeValuePickerOptions } from '@/ui/common/pickers/range_value_picker';

/** The standard dialogs; each completes once its dialog has closed. */
export interface DialogsX {
  showInfoDialog(title: string, message: string, buttonAction?: () => void): Promise<void>;
  /** "Yes" runs `confirm` and leaves the dialog open: the sign-out that follows clears the stack. */
  showLogoutDialog(confirm: () => void): Promise<void>;
  /** "Update" opens the store page; the dialog stays. */
  showUpdateDialog(): Promise<void>;
  /** While one is open, another call shows nothing more and completes with it. */
  showUnathorizedDialog(okAction: () => void): Promise<void>;
  showNoInternetDialog(): Promise<void>;
  /**
   * A question whose confirm button sends `request`; the dialog stays, its confirm button
   * disabled, until the request has completed, then closes itself, and only then do the failure
   * dialogs held at `gate` show.
   */
  showRequestActionDialog(
    texts: (texts: AppLocalizationsData) => RequestActionDialogTexts,
    request: () => Promise<void>,
    gate: FailureGate,
  ): Promise<void>;
  /**
   * A number wheel from `min` (0) to `maximum` by `step` (1), titled "Choose value" unless given;
   * completes as soon as it is shown, and hands the number to `onPicked` on "OK".
   */
  rangeValuePicker(maximum: number, onPicked: (value: number) => void, value: number, options?: RangeValuePickerOptions): Promise<void>;
}

/** Looks the texts up each time the dialog renders, so an open dialog follows a language change. */
function WithTexts({ children }: { readonly children: (texts: AppLocalizationsData) => ReactElement }) {
  return children(useTexts());
}

function show(router: Router, barrierDismissible: boolean, build: (texts: AppLocalizationsData) => ReactElement) {
  return router
    .push(new DialogRoute({ barrierDismissible, builder: () => <WithTexts>{build}</WithTexts> }))
    .then(() => undefined);
}

/**
 * The signed-out dialog open on each router. Screens that learn of an expired sign-in together
 * (each reloading as the app comes back to the foreground) share it: one dialog, one "OK".
 */
const openSignedOutDialogs = new WeakMap<Router, Promise<void>>();

function showSignedOutOnce(router: Router, okAction: () => void): Promise<void> {
  const open = openSignedOutDialogs.get(router);
  if (open !== undefined) return open;
  const shown = show(router, false, (texts) => (
    <PlatformInfoDialog
      title={texts.dialogs.youveBeenSignedOut}
      content={texts.dialogs.sessionExpiredPleaseSignAgain}
      buttonAction={okAction}
    />
  )).finally(() => openSignedOutDialogs.delete(router));
  openSignedOutDialogs.set(router, shown);
  return shown;
}

function dialogsX(router: Router): Omit<DialogsX, 'rangeValuePicker'> {
  return {
    showInfoDialog: (title, message, buttonAction) =>
      show(router, true, () => <PlatformInfoDialog title={title} content={message} buttonAction={buttonAction} />),
    showLogoutDialog: (confirm) =>
      show(router, true, (texts) => (
        <PlatformActionDialog
          title={texts.dialogs.logout2}
          content={texts.dialogs.doReallyWantLogout}
          cancelText={texts.dialogs.cancel}
          actionText={texts.dialogs.yes}
          action={confirm}
        />
      )),
    showUpdateDialog: () =>
      show(router, false, (texts) => (
        <PlatformInfoDialog
          title={texts.dialogs.appOutDate}
          content={texts.dialogs.continueUpdateApp}
          buttonText={texts.dialogs.update}
          buttonAction={() => void openStorePage()}
        />
      )),
    showUnathorizedDialog: (okAction) => showSignedOutOnce(router, okAction),
    showNoInternetDialog: () =>
      show(router, true, (texts) => (
        <PlatformInfoDialog title={texts.dialogs.internetConnection} content={texts.dialogs.internetConnectionNotFoundTryLater} />
      )),
    // The iOS-style alert is closed only by its buttons.
    showRequestActionDialog: (texts, request, gate) =>
      show(router, !Constants.isIOS, (current) => <RequestActionDialog {...texts(current)} request={request} gate={gate} />),
  };
}

/** The standard dialogs, shown above the calling screen on the root stack. */
export function useDialogs(): DialogsX {
  const router = useRouter();
  const texts = useTexts();
  return useMemo(
    () => ({
      ...dialogsX(router),
      rangeValuePicker: (maximum, onPicked, value, options) => rangeValuePicker(router, texts, maximum, onPicked, value, options),
    }),
    [router, texts],
  );
}
