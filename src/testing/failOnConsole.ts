// A console error or warning in a test is a fault of the app (or of the test) unless listed here.
const ignored = [
  // Printed by the stack navigator's own import; nothing the app calls.
  /InteractionManager has been deprecated/,
];

let messages: string[] = [];

for (const level of ['error', 'warn'] as const) {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!ignored.some((pattern) => pattern.test(text))) messages.push(`console.${level}: ${text}`);
  });
}

/** The console lines so far, taken out of the check: for a test whose point is a report. */
export function takeConsoleMessages(): string[] {
  const taken = messages;
  messages = [];
  return taken;
}

afterEach(() => {
  const found = messages;
  messages = [];
  expect(found).toEqual([]);
});
