import type { ReactNode } from 'react';

// The browser keeps a focused field in view on its own: nothing to provide.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
