/**
 * The splash's ring in the browser: the page's own stylesheet (public/splash.css) draws the same
 * two sweeping arcs as the toolkit's ring, turned by CSS animations that the compositor runs.
 * The toolkit's ring would re-render through React in every frame, which keeps the main thread
 * busy all through the splash and starves the idle-priority work that readies the sign-in page.
 */
export function SplashRing() {
  return (
    <div className="splash-ring" role="progressbar" aria-label="Loading" style={inPlace}>
      {(['', ' splash-ring-lower'] as const).map((lower) => (
        <div className="splash-ring-layer" key={lower}>
          <div className={`splash-ring-half${lower}`}>
            <div
              className={lower ? 'splash-ring-sweep splash-ring-sweep-lower' : 'splash-ring-sweep'}
            >
              <div className="splash-ring-half">
                <div className="splash-ring-line" />
              </div>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

// The splash screen places the ring; the stylesheet's own margin is for the static markup.
const inPlace = { margin: 0 };
