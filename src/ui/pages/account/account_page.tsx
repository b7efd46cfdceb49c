/*
 * Draws the account page, which shows the login forms or the data screen according to the user the
 * auth service last reported. The page keeps that user in state, fed by a subscription, so the
 * logout dialog does not switch the view itself: it calls the service, and the view follows the
 * next report. The page also listens to the AppDataBloc for export outcomes while it covers the
 * settings page.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { useEffect, useState } from 'react';
import { AppDataBloc } from '@/bloc/app_data/app_data_bloc';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import type { AuthService, AuthUser } from '@/data/service/auth_service';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AUTH_SERVICE } from '@/injector';
import { BackBarPage, ROUND_BAR_BUTTON_STYLE } from '@/ui/shared/component/back_bar_page';
import { type AppColors, cssColor } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, outlinedIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { useExportOutcomeMessages } from '@/ui/shared/display/export_data_dialog';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { useRegistry } from '@/ui/shared/provider/registry_context';
import { AppDataLayout } from './app_data_layout';
import { DialogButtons, LoginLayout } from './login_layout';

/** Asks before signing out; the page switches back to the forms when the service reports it. */
export class LogoutDialog extends BaseDialog {
  constructor(private readonly authService: AuthService) {
    super();
  }

  dialogContent(colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <div data-testid="logout-dialog" style={{ padding: '20px 20px 12px', background: cssColor(colors.backgroundLightColor) }}>
        <CustomText text={t.accountLogoutTitle} style="title" />
        <CustomText text={t.accountLogoutMessage} style="body" cssStyle={{ marginTop: '12px' }} />
        <DialogButtons t={t} onCancel={() => context.close()} onYes={() => {
          // The dialog closes before the sign-out starts, so it does not wait for the service. A
          // rejected sign-out is turned into an error message here, as nothing else awaits the
          // promise.
          context.close();
          void this.authService.signOut().catch(() => context.showError(t.anErrorOccurred));
        }} />
      </div>
    );
  }
}

/** Sign-in and registration while nobody is signed in; the data screen once someone is. */
export function AccountPage() {
  const { colors, localizations: t, context } = useBase();
  const authService = useRegistry().get(AUTH_SERVICE);
  // Null until the service reports a user, so the first draw shows the login forms.
  const [user, setUser] = useState<AuthUser | null>(null);
  const appDataBloc = useBloc(AppDataBloc);

  // The arrow hands back what onAuthStateChanged returns, and React calls that as the clean-up on
  // unmount or when the service changes.
  useEffect(() => authService.onAuthStateChanged(setUser), [authService]);

  // The settings page below tells an export's outcome, but its bars would be hidden under this page.
  useExportOutcomeMessages(appDataBloc);

  // The logout button exists just while a user is known. Further down, the uid is the key of
  // AppDataLayout: a change from one account to another mounts a new layout with its own read,
  // instead of keeping the former user's cards.
  return (
    <BackBarPage testId="account-page" backTestId="account-back" backLabel={t.tsearchBack} title={t.accountTitle} trailing={user !== null && (
      <button type="button" className="app-plain-button app-round-button ion-activatable" aria-label={t.accountLogoutTitle} data-testid="account-logout"
        onClick={() => new LogoutDialog(authService).show({ context, colors, localizations: t })}
        style={{ ...ROUND_BAR_BUTTON_STYLE, marginRight: '4px' }}>
        <AppIcon icon={outlinedIcon('logout')} size={24} color={colors.onBackgroundColor} />
        <IonRippleEffect />
      </button>
    )}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {user === null ? <LoginLayout /> : <AppDataLayout key={user.uid} user={user} />}
      </div>
    </BackBarPage>
  );
}
