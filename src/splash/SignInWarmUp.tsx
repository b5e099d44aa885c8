/**
 * On the phones the sign-in page's first render is cheap enough at the end of the splash, and a
 * hidden copy would cost memory for nothing: this twin of SignInWarmUp.web.tsx renders nothing.
 */
export function SignInWarmUp() {
  return null;
}
