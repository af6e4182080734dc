import type { AppTextStyle } from '../../../../../core/constants/AppTextStyles';
import { ActionButtonFilled } from '../../../../../core/widgets/ActionButtonFilled';
import { CheckboxText } from '../../../../../core/widgets/inputs/CheckboxText';
import { PasswordInputCommon } from '../../../../../core/widgets/inputs/PasswordInputCommon';
import { TextInputCommon } from '../../../../../core/widgets/inputs/TextInputCommon';
import type { LoginPageProps } from '../LoginPageProps';

/** The sizes and styles a page gives its form. */
export interface LoginFormLook {
  readonly fieldStyle: AppTextStyle;
  readonly labelStyle: AppTextStyle;
  readonly checkboxStyle: AppTextStyle;
  readonly buttonStyle: AppTextStyle;
  /** Vertical padding inside the fields. */
  readonly fieldPadding: number;
  /** Space between the fields, and above the checkbox and the button. */
  readonly gap: number;
  readonly buttonPadding: number;
}

/**
 * User name, password, remember-me and the "Login" button. All three values belong to the screen,
 * so a page built anew (a tablet turned) shows them as they were.
 */
export function LoginForm({ texts, listener, username, password, usernameRef, passwordRef, rememberMe, look }: LoginPageProps & { look: LoginFormLook }) {
  return (
    <form
      className="login-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      <TextInputCommon
        value={username.value}
        onChange={username.onChange}
        labelText={texts.username}
        style={look.fieldStyle}
        labelStyle={look.labelStyle}
        verticalPadding={look.fieldPadding}
        textInputAction="next"
        onSubmitted={() => passwordRef.current?.focus()}
        inputRef={usernameRef}
        autoComplete="username"
        name="username"
      />
      <div style={{ height: look.gap }} />
      <PasswordInputCommon
        value={password.value}
        onChange={password.onChange}
        labelText={texts.password}
        style={look.fieldStyle}
        labelStyle={look.labelStyle}
        verticalPadding={look.fieldPadding}
        textInputAction="done"
        inputRef={passwordRef}
        name="password"
      />
      <div style={{ height: look.gap }} />
      <CheckboxText initialValue={rememberMe.value} onChanged={rememberMe.onChange} text={texts.rememberMe} textStyle={look.checkboxStyle} />
      <div style={{ height: look.gap + 6 }} />
      <ActionButtonFilled
        text={texts.login}
        textStyle={look.buttonStyle}
        radius={8}
        verticalPadding={look.buttonPadding}
        onPressed={() => listener.login(username.value, password.value, rememberMe.value)}
      />
    </form>
  );
}
