// What a person feels of a page move, read from a Chromium performance trace: how long from the
// tap's input event to the first frame on screen in which the card has moved, and how many of
// the frames the browser meant to draw while a card moved it dropped. The frames are the
// compositor's own (PipelineReporter events), so a move drawn off the main thread counts as drawn
// even while the main thread is busy.

// The probe marks the frame in which it first sees the card moved, `bench:moved:push` / `:pop`,
// or, for a move the compositor draws, the moment the compositor started it,
// `bench:started:push` / `:pop`: the frame that begins then draws the move's first step, where
// the card still stands as before, so the first frame moved is the next one begun after it.
const MOVED = /^bench:(moved|started):(push|pop)$/;
// Frame begin times and a start time read back from the page differ by rounding.
const SAME_MOMENT_US = 1000;
const DRAWN = new Set(['STATE_PRESENTED_ALL', 'STATE_PRESENTED_PARTIAL']);
const DROPPED = 'STATE_DROPPED';

/** The renderer's frames, each with its begin and end and what became of it (trace µs). */
function framesOf(events, pid) {
  const open = new Map();
  const frames = [];
  for (const event of events) {
    if (event.name !== 'PipelineReporter' || event.pid !== pid) continue;
    const key = `${event.tid}:${event.id2?.local ?? event.id}`;
    if (event.ph === 'b') {
      open.set(key, { begin: event.ts, state: event.args?.frame_reporter?.state });
    } else if (event.ph === 'e' && open.has(key)) {
      frames.push({ ...open.get(key), end: event.ts });
      open.delete(key);
    }
  }
  return frames.sort((a, b) => a.begin - b.begin);
}

/**
 * Per move: `kind` (push or pop), `tapToMotion` (ms) from the input event of the click that
 * started it to the end of the first drawn frame after the probe saw the card move, and the
 * frames drawn and dropped within `lengths[kind]` ms of that first moved frame.
 */
export function feltMoves(events, lengths) {
  const marks = events
    .filter((event) => event.cat?.includes('user_timing') && MOVED.test(event.name))
    .sort((a, b) => a.ts - b.ts);
  if (!marks.length) return [];
  const { pid } = marks[0];
  const clicks = events
    .filter(
      (event) =>
        event.name === 'EventTiming' &&
        event.ph === 'b' &&
        event.pid === pid &&
        event.args?.data?.type === 'click',
    )
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const frames = framesOf(events, pid);
  return marks.flatMap((mark) => {
    const [, how, kind] = MOVED.exec(mark.name);
    const tap = clicks.filter((ts) => ts < mark.ts).pop();
    const shown = frames.find(
      (frame) =>
        DRAWN.has(frame.state) &&
        (how === 'moved' ? frame.end >= mark.ts : frame.begin > mark.ts + SAME_MOMENT_US),
    );
    if (tap === undefined || !shown) return [];
    const until = mark.ts + lengths[kind] * 1000;
    const during = frames.filter((frame) => frame.begin >= mark.ts && frame.begin <= until);
    return [
      {
        kind,
        tapToMotion: (shown.end - tap) / 1000,
        drawn: during.filter((frame) => DRAWN.has(frame.state)).length,
        dropped: during.filter((frame) => frame.state === DROPPED).length,
      },
    ];
  });
}
