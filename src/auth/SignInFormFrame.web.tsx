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
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} style={contents}>
      <View style={style}>{children}</View>
      {/* A form with two fields submits on Enter only through a submit button; the visible
          button is the app's own, so this one stays out of sight and out of reach. */}
      <button type="submit" hidden tabIndex={-1} aria-hidden />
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
