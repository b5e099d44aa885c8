import { useRef, type FormEvent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldHandle } from '../widgets/AppTextField';

type Props = { onSubmit: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The sign-in form's body as a real form: Enter in either field submits it, as a browser's
 * form does, and password managers see a form to fill. The form box itself takes no place in
 * the layout.
 */
export function SignInFormFrame({ onSubmit, style, children }: Props) {
  const enter = useRef<HTMLButtonElement>(null);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The browser draws the app's buttons as <button>s, each a submit button of the form: only
    // Enter in a field, which presses the form's first one, counts as a submit. The visible
    // buttons do what they do by their own press.
    if ((event.nativeEvent as SubmitEvent).submitter === enter.current) onSubmit();
  };
  return (
    <form onSubmit={submit} style={contents}>
      {/* First, so that Enter in a field presses it; out of sight and out of reach. */}
      <button ref={enter} type="submit" hidden tabIndex={-1} aria-hidden />
      <View style={style}>{children}</View>
    </form>
  );
}

const contents = { display: 'contents' };

/**
 * The keyboard's action keys in the browser only name themselves: the field's own Enter
 * handling would stop the form's submit.
 */
export function useSignInKeys(_signIn: () => void) {
  const password = useRef<FieldHandle>(null);
  return {
    password,
    emailKeys: { enterKeyHint: 'next' as const },
    passwordKeys: { enterKeyHint: 'go' as const },
  };
}
