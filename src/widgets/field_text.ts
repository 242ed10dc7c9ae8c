// The text a form field shows. It starts as the owner's initial text and afterwards follows only an
// initial text that the owner changes (and that differs from what the field holds): a plain redraw
// of the owner, which passes the same initial text again, never replaces what the user has typed.
import { useEffect, useRef, useState } from 'react';

export function useFieldText(initText: string | null | undefined): [string, (text: string) => void] {
  const given = initText ?? '';
  const [state, setState] = useState(() => ({ given, content: given }));
  let content = state.content;
  if (state.given !== given) {
    content = given;
    setState({ given, content });
  }
  return [content, (text: string) => setState((s) => ({ ...s, content: text }))];
}

/** False once the field has left the screen, so that a late blur commits nothing. */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
