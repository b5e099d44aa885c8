import { sampleCustomerEmail } from '../../config/demoAccounts';

/**
 * The member directory's sample addresses. The first member is the customer portal's own sample
 * customer, so the address is that one; the others are free to change.
 */
export const memberEmails = {
  kevinMwangi: sampleCustomerEmail,
  oliviaBarasa: 'olivia.barasa@mail.example',
  danielKariuki: 'daniel@kariukiltd.example',
  mercyWairimu: 'mercy.wairimu@mail.example',
} as const;
