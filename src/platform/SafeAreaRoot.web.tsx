import type { ComponentProps } from 'react';
import {
  SafeAreaProvider as Provider,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

/** The page's insets as the browser gives them to CSS, read at once instead of in an effect. */
function measureInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: parseInt(style.paddingTop, 10) || 0,
    right: parseInt(style.paddingRight, 10) || 0,
    bottom: parseInt(style.paddingBottom, 10) || 0,
    left: parseInt(style.paddingLeft, 10) || 0,
  };
  probe.remove();
  return insets;
}

let startMetrics: Metrics | undefined;

function initialMetrics(): Metrics {
  startMetrics ??= {
    insets: measureInsets(),
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
  return startMetrics;
}

/**
 * Without starting metrics the provider renders nothing until an effect has measured the page,
 * so the app's first frame in the browser would be blank: a white flash between the page's
 * static splash and the app's own.
 */
export function SafeAreaProvider(props: ComponentProps<typeof Provider>) {
  return <Provider initialMetrics={initialMetrics()} {...props} />;
}
