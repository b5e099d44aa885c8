import { useEffect, useRef, useState } from 'react';

import type { DemoAccount } from '../config/demoAccounts';
import { appRouter } from '../routes/appRouter';
import { useStillInStack } from '../routes/pageHooks';
import type { AppLocation } from '../routes/routePaths';

export const SIGN_IN_DELAY = 600;
export const SIGN_IN_ERROR = 'Incorrect email or password. Please try again.';

/** The state and the sign-in step that both sign-in pages share; each checks its own account. */
export function useSignIn(account: DemoAccount, destination: AppLocation) {
  const [email, setEmail] = useState(account.email);
  const [password, setPassword] = useState(account.password);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [signInError, setSignInError] = useState('');
  const stillInStack = useStillInStack();

  // The texts are judged as they stand when the delay ends, not when the button was pressed.
  const fields = useRef({ email, password });
  useEffect(() => {
    fields.current = { email, password };
  });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const signIn = () => {
    // The timer, not the busy flag, tells: two presses can come before the button re-renders.
    if (timer.current) return;
    setIsLoading(true);
    setSignInError('');
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Covered by another page is fine; removed from the stack is not.
      if (!stillInStack()) return;
      setIsLoading(false);
      const entered = fields.current;
      if (entered.email === account.email && entered.password === account.password) {
        appRouter.go(destination);
      } else {
        setSignInError(SIGN_IN_ERROR);
      }
    }, SIGN_IN_DELAY);
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    obscurePassword,
    toggleObscurePassword: () => setObscurePassword((obscure) => !obscure),
    isLoading,
    signInError,
    signIn,
  };
}

export type SignInForm = ReturnType<typeof useSignIn>;
