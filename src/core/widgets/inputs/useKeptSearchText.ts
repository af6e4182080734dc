import { useEffect, useState } from 'react';

/**
 * The text of a search bar that renders its own text (a key then renders the bar alone), kept in
 * `kept` by the screen as well: the bar leaves the screen while a day loads and starts from it
 * again. Each typed text goes to `kept`, then to `onChanged`; closing the bar empties both.
 */
export function useKeptSearchText(isOpen: boolean, kept: { current: string }, onChanged: (text: string) => void): [string, (text: string) => void] {
  const [text, setText] = useState(() => kept.current);
  useEffect(() => {
    if (isOpen) return;
    kept.current = '';
    setText('');
  }, [isOpen, kept]);
  const change = (value: string) => {
    kept.current = value;
    setText(value);
    onChanged(value);
  };
  return [text, change];
}
