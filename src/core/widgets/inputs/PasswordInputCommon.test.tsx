// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PasswordInputCommon } from './PasswordInputCommon';
import { TextInputCommon } from './TextInputCommon';

setupIonicReact({ animated: false });

/**
 * Holds both texts in state because the fields are controlled: without it, typing would not change
 * them. The password starts filled so a test can see it survive the change of type, and it follows
 * the user name because the next key is expected to land on it.
 */
function LoginFields() {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('secret');
  return (
    <>
      <TextInputCommon value={user} onChange={setUser} labelText="User name" />
      <PasswordInputCommon value={password} onChange={setPassword} labelText="Password" />
    </>
  );
}

describe('PasswordInputCommon', () => {
  it('hides the text until the eye is tapped, and the tap opens no keyboard on an unfocused field', async () => {
    const user = userEvent.setup();
    render(<LoginFields />);
    // A string must match the whole label, case included, so this finds the input and not the eye
    // button labelled "Show password".
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveValue('secret');
    // Clicking a button would normally focus it; the eye cancels the mouse press's default action,
    // so neither the field nor the button gains focus.
    expect(field).not.toHaveFocus();
    expect(screen.getByRole('button', { name: 'Hide password' })).not.toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('a focused field keeps its focus through a tap on the eye', async () => {
    const user = userEvent.setup();
    render(<LoginFields />);
    await user.click(screen.getByLabelText('Password'));
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveFocus();
  });

  it('the next key of the user name moves on to the password', async () => {
    const user = userEvent.setup();
    render(<LoginFields />);
    // `{Enter}` is a key press, not text, so the value stays "anna" while the focus moves on.
    await user.type(screen.getByLabelText('User name'), 'anna{Enter}');
    expect(screen.getByLabelText('User name')).toHaveValue('anna');
    expect(screen.getByLabelText('Password')).toHaveFocus();
  });
});
