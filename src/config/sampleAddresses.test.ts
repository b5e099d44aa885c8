/**
 * Checks the sample addresses with their defaults and with values set in the environment. The
 * module reads its variables once, as it loads, so each test goes through loadWith, which sets the
 * environment, loads a separate copy of the module and then puts the environment back.
 */
type Settings = typeof import('./sampleAddresses');

const variables = [
  'EXPO_PUBLIC_AUDIT_PRIVATE_IP',
  'EXPO_PUBLIC_AUDIT_PUBLIC_IP',
  'EXPO_PUBLIC_STAFF_MAIL_DOMAIN',
];

function loadWith(env: Record<string, string>): Settings {
  const saved = { ...process.env };
  for (const name of variables) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let settings: Settings | undefined;
    // A separate module registry makes the file run again; a cached copy would still hold the
    // values of an earlier load.
    jest.isolateModules(() => {
      settings = jest.requireActual<Settings>('./sampleAddresses');
    });
    return settings!;
  } finally {
    // Object.assign cannot take a variable away, so one that was unset before the load has to be
    // deleted here.
    for (const name of variables) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('sample addresses', () => {
  it('default to a private and a documentation address, and mail at the office domain', () => {
    const settings = loadWith({});
    expect(settings.auditPrivateAddress).toMatch(/^10\.\d{1,3}\.\d{1,3}\.\d{1,3}$/);
    expect(settings.auditPublicAddress).toMatch(/^203\.0\.113\.\d{1,3}$/);
    expect(Object.values(settings.staffWorkEmails)).toEqual([
      'faith.njeri@halvora.example',
      'joseph.mutua@halvora.example',
      'ruth.akinyi@halvora.example',
      'paul.kiprono@halvora.example',
    ]);
  });

  it('take the values given at build time', () => {
    const settings = loadWith({
      EXPO_PUBLIC_AUDIT_PRIVATE_IP: '192.168.40.2',
      EXPO_PUBLIC_AUDIT_PUBLIC_IP: '198.51.100.9',
      EXPO_PUBLIC_STAFF_MAIL_DOMAIN: 'claims.example.org',
    });
    expect(settings.auditPrivateAddress).toBe('192.168.40.2');
    expect(settings.auditPublicAddress).toBe('198.51.100.9');
    expect(settings.staffWorkEmails.ruthAkinyi).toBe('ruth.akinyi@claims.example.org');
  });
});
