// Addresses in the sample data. The defaults come from ranges set aside for documentation and
// private networks, so no real host or mailbox is ever shown; each can be replaced at build time
// through the public variable beside it.

/** The office network's address in the audit log: a private-range IPv4 address. */
export const auditPrivateAddress = process.env.EXPO_PUBLIC_AUDIT_PRIVATE_IP ?? '10.24.8.112';

/** A customer's address in the audit log: a public IPv4 address (a documentation block). */
export const auditPublicAddress = process.env.EXPO_PUBLIC_AUDIT_PUBLIC_IP ?? '203.0.113.47';

/** The office's own mail domain, which every staff work address shares. */
export const staffMailDomain = process.env.EXPO_PUBLIC_STAFF_MAIL_DOMAIN ?? 'halvora.example';

/** The staff users' work e-mail addresses, all at the office's domain. */
export const staffWorkEmails = {
  faithNjeri: `faith.njeri@${staffMailDomain}`,
  josephMutua: `joseph.mutua@${staffMailDomain}`,
  ruthAkinyi: `ruth.akinyi@${staffMailDomain}`,
  paulKiprono: `paul.kiprono@${staffMailDomain}`,
} as const;
