import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldHandle } from '../widgets/AppTextField';

type Props = { onSubmit: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The sign-in form's body. On a phone the keyboard's action keys lead the way (below). */
export function SignInFormFrame({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}

/**
 * The keyboard's action keys on a phone: "next" in the e-mail field moves to the password,
 * "go" in the password field signs in.
 */
export function useSignInKeys(signIn: () => void) {
  const password = useRef<FieldHandle>(null);
  return {
    password,
    emailKeys: {
      returnKeyType: 'next' as const,
      submitBehavior: 'submit' as const,
      onSubmitEditing: () => password.current?.focus(),
    },
    passwordKeys: { returnKeyType: 'go' as const, onSubmitEditing: signIn },
  };
}
