/*
 * Renders the card for signing in or registering and turns what the user enters into events on the
 * shared user bloc. The layout owns the e-mail, the password and the choice of form; the two
 * fields report edits upward, and the main button works only while both values pass the account
 * rules and no sign-in is running. Answers come back by two paths: the current bloc state drives
 * the loading look, while a listener turns outcomes into success or error messages. The
 * password-reset dialog keeps its own address, sends its event through the same bloc, and leaves
 * the reporting of the result to that listener.
 */
import { IonRippleEffect, IonSpinner } from '@/ui/shared/component/ionic';
import { useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import type { UserBloc } from '@/bloc/user/user_bloc';
import { UserBloc as UserBlocToken } from '@/bloc/user/user_bloc';
import { ConnectWithGoogleEvent, ResetPasswordEvent, UserLoginEvent, UserRegisterEvent } from '@/bloc/user/user_event';
import {
  PasswordResetFailState,
  PasswordResetSuccessState,
  UserAuthFailState,
  UserAuthLoadingState,
  UserAuthSuccessState,
  type UserState,
} from '@/bloc/user/user_state';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, blackColor, cssColor, primaryColor, withAlpha } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, type IconData, materialIcon, outlinedIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { HorizontalOrLine } from '@/ui/shared/component/horizontal_or_line';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { isLongEnoughPassword, isValidEmail } from './account_rules';

/**
 * Takes focus from the element that holds it, which on a phone also folds the on-screen keyboard.
 * The active element can be null or not an HTML element, hence the type check before the call.
 */
function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Common frame of both fields: icon, underline and an optional message below. The input itself
 * comes in as a child, so the caller must track focus and pass it in. Only a null message removes
 * the message row; an empty string would still leave its padding.
 */
function FieldShell({ colors, icon, dialog, focused, children, message }: {
  colors: AppColors; icon: IconData; dialog: boolean; focused: boolean; children: React.ReactNode; message: string | null;
}) {
  return (
    <div style={{ margin: '8px 0' }}>
      <div style={{
        display: 'flex', alignItems: 'center', gap: '10px', padding: '8px 10px',
        background: cssColor(dialog ? colors.backgroundLightColor : colors.backgroundColor),
        borderBottom: `${focused ? 2 : 1}px solid ${cssColor(focused ? primaryColor : colors.onBackgroundColor)}`,
      }}>
        <AppIcon icon={icon} size={22} color={primaryColor} />
        {children}
      </div>
      {message !== null && <CustomText text={message} style="smallBody2" color={colors.errorColor} testId="field-message" cssStyle={{ padding: '4px 10px 0' }} />}
    </div>
  );
}

/**
 * Without minWidth 0 the input could not shrink below its natural width and would push the eye
 * button out of a narrow row. The browser outline is turned off because the frame's thicker,
 * coloured underline already shows focus.
 */
const inputStyle = (colors: AppColors) => ({
  flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: cssColor(colors.onBackgroundColor),
  font: '16px Urbanist, sans-serif', padding: '4px 0',
});

/**
 * The field keeps its own text. initialText is read only when the field mounts, and onChanged runs
 * only on edits, so a parent that passes an initial text must start its own state from the same
 * value, as both callers here do.
 */
export function MailTextField({ onChanged, initialText, dialog, onSubmitted }: {
  onChanged: (text: string) => void; initialText?: string; dialog: boolean; onSubmitted?: () => void;
}) {
  const { colors, localizations: t } = useBase();
  const [text, setText] = useState(initialText ?? '');
  // Set by the first edit and not reset, so a prefilled address that is invalid shows no error
  // before the user touches it.
  const [typed, setTyped] = useState(false);
  const [focused, setFocused] = useState(false);
  // An empty field shows no error even after typing: entering "a" and deleting it again leaves no
  // message behind.
  const message = typed && text !== '' && !isValidEmail(text) ? t.accountInvalidEmail : null;
  return (
    <FieldShell colors={colors} icon={outlinedIcon('mail')} dialog={dialog} focused={focused} message={message}>
      <input
        type="email" inputMode="email" autoComplete="email" enterKeyHint={dialog ? 'done' : 'next'}
        aria-label={t.accountEnterEmail} placeholder={t.accountEnterEmail} data-testid="email-field"
        value={text} style={inputStyle(colors)} className="account-input"
        onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}
        onKeyDown={(e) => { if (e.key === 'Enter') onSubmitted?.(); }}
        onChange={(e) => { setText(e.currentTarget.value); setTyped(true); onChanged(e.currentTarget.value); }}
      />
    </FieldShell>
  );
}

/**
 * Unlike the mail field, the text lives in the parent; only visibility, focus and the first-edit
 * flag are kept here. The registering flag changes nothing but the autocomplete hint, which tells
 * a password manager whether to offer a new password or fill in a saved one.
 */
export function PasswordTextField({ onChanged, password, registering, inputRef }: {
  onChanged: (text: string) => void; password: string; registering: boolean; inputRef?: React.Ref<HTMLInputElement>;
}) {
  const { colors, localizations: t } = useBase();
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [typed, setTyped] = useState(false);
  const [focused, setFocused] = useState(false);
  // The field shows the parent's text, so a switch of form that empties it empties the field too.
  let message: string | null = null;
  // No message until the first edit; after that an empty text, a text that is too short and an
  // acceptable one are told apart in that order. Typing one character and deleting it therefore
  // gives the empty-password message, where the mail field would stay silent.
  if (typed) message = password === '' ? t.accountEmptyPassword : isLongEnoughPassword(password) ? null : t.accountPasswordTooShort;
  return (
    <FieldShell colors={colors} icon={materialIcon('vpn_key')} dialog={false} focused={focused} message={message}>
      <input
        ref={inputRef}
        type={isPasswordVisible ? 'text' : 'password'} autoComplete={registering ? 'new-password' : 'current-password'} enterKeyHint="done"
        aria-label={t.accountEnterPassword} placeholder={t.accountEnterPassword} data-testid="password-field"
        value={password} className="account-input"
        // Urbanist draws the hidden text's dots tiny; the system face keeps them readable.
        style={isPasswordVisible || password === '' ? inputStyle(colors) : { ...inputStyle(colors), font: '16px sans-serif', letterSpacing: '1px' }}
        onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}
        onKeyDown={(e) => { if (e.key === 'Enter') blurFocus(); }}
        onChange={(e) => { setTyped(true); onChanged(e.currentTarget.value); }}
      />
      <button type="button" className="app-plain-button" aria-label={t.accountShowPassword} data-testid="password-eye"
        onClick={() => setPasswordVisible((v) => !v)} style={{ display: 'flex', padding: '4px' }}>
        <AppIcon icon={materialIcon(isPasswordVisible ? 'visibility' : 'visibility_off')} size={18} color={colors.onBackgroundColor} />
      </button>
    </FieldShell>
  );
}

/**
 * Main button of a form. A null onPressed means the action is not available now, and loading
 * overrides whatever the caller passes.
 */
export function MainFormButton({ label, onPressed, loading, testId }: { label: string; onPressed: (() => void) | null; loading: boolean; testId: string }) {
  // Folding both conditions into one value keeps the disabled attribute, the colours, the ripple
  // and the click handler in agreement, and stops a second press from sending again while the
  // first is being handled.
  const action = loading ? null : onPressed;
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid={testId} disabled={action === null} aria-busy={loading}
      onClick={() => action?.()}
      style={{
        position: 'relative', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', margin: '12px auto',
        width: 'calc(100vw - 48px)', maxWidth: '100%', height: '42px', borderRadius: '4px',
        background: cssColor(action === null ? withAlpha(primaryColor, 204) : primaryColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
      }}>
      {loading
        ? <IonSpinner name="circular" style={{ width: '20px', height: '20px', color: cssColor(blackColor) }} />
        : <CustomText text={label} style={action === null ? 'boldBodyBlackDisabled' : 'boldBodyBlack'} />}
      {action !== null && <IonRippleEffect />}
    </button>
  );
}

/**
 * Only the underlined link reacts to a tap, not the text in front of it.
 */
function LinkRow({ text, link, onTap, testId }: { text: string; link: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', margin: '8px 0' }}>
      <CustomText text={text} style="smallBoldBody2" />
      <button type="button" className="app-plain-button" data-testid={testId} onClick={onTap} style={{ padding: '4px 0' }}>
        <UnderlineDecoration color={primaryColor}><CustomText text={link} style="primaryBoldSmallBody2" /></UnderlineDecoration>
      </button>
    </div>
  );
}

export function LoginInformationCard() {
  const { colors, localizations: t } = useBase();
  return (
    <div style={{ display: 'flex', gap: '10px', alignItems: 'center', padding: '10px', borderRadius: '8px', background: cssColor(colors.backgroundColor), boxShadow: '0 1px 2px rgba(0,0,0,0.25)' }}>
      <AppIcon icon={materialIcon('info')} color={primaryColor} />
      <CustomText text={t.accountInformation} style="body2" align="justify" />
    </div>
  );
}

/**
 * A null onPressed is announced through aria-disabled rather than the disabled attribute, so the
 * button can still take focus; a click then does nothing because of the optional call.
 */
function ConnectWithGoogleButton({ onPressed, colors, label }: { onPressed: (() => void) | null; colors: AppColors; label: string }) {
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid="google-button" aria-disabled={onPressed === null}
      onClick={() => onPressed?.()}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '42px', borderRadius: '4px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px', marginTop: '12px', background: cssColor(colors.backgroundColor) }}>
      <AppIcon icon={{ font: 'brands', glyph: 0xf1a0 }} size={20} color={colors.onBackgroundColor} />
      <CustomText text={label} style="body" />
      <IonRippleEffect />
    </button>
  );
}

/** Asks for the password-reset e-mail; it keeps its own copy of the address. */
export class ResetPasswordDialog extends BaseDialog {
  /**
   * The bloc is handed in because a class cannot call the hooks that the layout uses to find it.
   */
  constructor(private readonly userBloc: UserBloc, private readonly email: string) {
    super();
  }

  /**
   * Returns a component instead of building the form here, since the edited address needs
   * useState, which works only within a component or another hook.
   */
  dialogContent(colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return <ResetPasswordContent colors={colors} t={t} context={context} userBloc={this.userBloc} initialEmail={this.email} />;
  }
}

function ResetPasswordContent({ colors, t, context, userBloc, initialEmail }: {
  colors: AppColors; t: AppLocalizations; context: ViewContext; userBloc: UserBloc; initialEmail: string;
}) {
  // Starts from the same address as the mail field below, which does not report its initial text.
  // A valid prefilled address can thus be confirmed without any edit.
  const [email, setEmail] = useState(initialEmail);
  const valid = isValidEmail(email);
  // Reachable only while the address is valid, as the Yes button gets null otherwise. The dialog
  // closes without waiting for an answer; the listener in LoginLayout reports success or failure.
  const confirm = () => {
    context.close();
    userBloc.add(new ResetPasswordEvent(email));
  };
  return (
    <div data-testid="reset-password-dialog" style={{ padding: '20px 20px 12px', background: cssColor(colors.backgroundLightColor) }}>
      <CustomText text={t.accountResetTitle} style="title" />
      <CustomText text={t.accountResetMessage} style="body" cssStyle={{ margin: '12px 0' }} />
      <MailTextField dialog initialText={initialEmail} onChanged={setEmail} onSubmitted={blurFocus} />
      <DialogButtons t={t} onCancel={() => context.close()} onYes={valid ? confirm : null} />
    </div>
  );
}

/**
 * Neither button closes the dialog by itself; that is up to the callbacks. Passing null for onYes
 * disables the Yes button and dims its label.
 */
export function DialogButtons({ t, onCancel, onYes }: { t: AppLocalizations; onCancel: () => void; onYes: (() => void) | null }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '16px' }}>
      <button type="button" className="app-plain-button" data-testid="dialog-cancel" onClick={onCancel} style={{ padding: '8px 12px' }}>
        <CustomText text={t.accountCancel} style="boldBody" />
      </button>
      <button type="button" className="app-plain-button" data-testid="dialog-yes" disabled={onYes === null} onClick={() => onYes?.()} style={{ padding: '8px 12px' }}>
        <CustomText text={t.accountYes} style={onYes === null ? 'primaryBoldBodyDisabled' : 'primaryBoldBody'} />
      </button>
    </div>
  );
}

/** The sign-in and registration forms, shown while nobody is signed in. */
export function LoginLayout() {
  const { colors, localizations: t, context } = useBase();
  const userBloc = useBloc(UserBlocToken);
  const state = useBlocState(userBloc);
  // Registration is shown first; the link at the bottom of the card switches to signing in and
  // back.
  const [displayRegisterPage, setDisplayRegisterPage] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Follows the current state alone, so whichever state replaces the loading one, success or
  // failure, frees the buttons again.
  const loading = state instanceof UserAuthLoadingState;

  // Messages are raised from a listener and not while rendering, because the layout renders again
  // on each keystroke and would repeat them. Failures bring their own text, successes use a
  // localized one, and other states, loading included, show nothing.
  useBlocListener(userBloc, (s: UserState) => {
    if (s instanceof UserAuthSuccessState) context.showSuccess(t.accountAuthSuccess);
    else if (s instanceof UserAuthFailState) context.showError(s.message);
    else if (s instanceof PasswordResetSuccessState) context.showSuccess(t.accountResetSent);
    else if (s instanceof PasswordResetFailState) context.showError(s.message);
  });

  // Uses the same two rules as the field messages, so the button and the messages cannot disagree
  // about a value.
  const canSubmit = isValidEmail(email) && isLongEnoughPassword(password);
  // Does not check the values again: it is handed to the button only while canSubmit holds. The
  // form on display decides whether the same two values register or sign in.
  const submit = () => {
    blurFocus();
    userBloc.add(displayRegisterPage ? new UserRegisterEvent(email, password) : new UserLoginEvent(email, password));
  };
  // Clears the password but keeps the e-mail, so someone who picked the wrong form need not type
  // the address twice.
  const switchForm = () => {
    setPassword('');
    setDisplayRegisterPage((v) => !v);
  };

  return (
    <div data-testid="login-layout" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'auto', padding: '16px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 0 16px' }}>
        <img src={colors.isDarkModeEnabled ? 'assets/logo_mark_dark.png' : 'assets/logo_mark.png'} alt="" style={{ height: '100px', width: 'calc(100vw - 128px)', objectFit: 'contain' }} />
      </div>
      <div style={{ background: cssColor(colors.cardBackgroundColor), borderRadius: '16px', padding: '16px', boxShadow: '0 4px 12px rgba(0,0,0,0.3)' }}>
        <LoginInformationCard />
        <div style={{ margin: '16px 0 8px' }}>
          <UnderlineDecoration color={primaryColor}>
            <CustomText text={displayRegisterPage ? t.accountRegistration : t.accountConnection} style="title" testId="form-title" />
          </UnderlineDecoration>
        </div>
        <MailTextField dialog={false} initialText={email} onChanged={setEmail} onSubmitted={() => document.querySelector<HTMLInputElement>('[data-testid="password-field"]')?.focus()} />
        <PasswordTextField password={password} onChanged={setPassword} registering={displayRegisterPage} />
        <MainFormButton
          label={displayRegisterPage ? t.accountCreateAccount : t.accountLogin}
          testId={displayRegisterPage ? 'register-button' : 'login-button'}
          loading={loading}
          onPressed={canSubmit ? submit : null}
        />
        <LinkRow text={t.accountLostPassword} link={t.accountForgotPassword} testId="forgot-password-link"
          onTap={() => new ResetPasswordDialog(userBloc, email).show({ context, colors, localizations: t })} />
        {displayRegisterPage
          ? <LinkRow text={t.accountHaveAccount} link={t.accountLogin} testId="login-link" onTap={switchForm} />
          : <LinkRow text={t.accountNoAccount} link={t.accountRegister} testId="register-link" onTap={switchForm} />}
        <HorizontalOrLine />
        <ConnectWithGoogleButton colors={colors} label={t.accountConnectWithGoogle}
          onPressed={loading ? null : () => { blurFocus(); userBloc.add(new ConnectWithGoogleEvent()); }} />
      </div>
    </div>
  );
}
