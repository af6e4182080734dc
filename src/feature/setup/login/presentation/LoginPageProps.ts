import type { RefObject } from 'react';
import type { LoginTexts } from './loginTexts';
import type { OnLoginScreenListener } from './OnLoginScreenListener';

/** A text the screen owns, so it outlives a page built anew (a tablet turned). */
export interface LoginFieldText {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** What every login page gets from its screen. */
export interface LoginPageProps {
  readonly texts: LoginTexts;
  readonly listener: OnLoginScreenListener;
  readonly username: LoginFieldText;
  readonly password: LoginFieldText;
  readonly usernameRef: RefObject<HTMLInputElement | null>;
  readonly passwordRef: RefObject<HTMLInputElement | null>;
  /** The remember-me tick, owned by the screen like the typed texts. */
  readonly rememberMe: { readonly value: boolean; readonly onChange: (checked: boolean) => void };
}
