/** A portal's demo sign-in: pre-filled on its sign-in page and the only pair that page accepts. */
export type DemoAccount = { email: string; password: string };

/** The sample customer's e-mail address, shown wherever the customer's account appears. */
export const sampleCustomerEmail =
  process.env.EXPO_PUBLIC_CUSTOMER_EMAIL ?? 'kevin.mwangi@halvora.example';

// Demo values only: real credentials never belong in the bundle. Both can be replaced at build
// time through the public variables named in the README.
export const customerDemoAccount: DemoAccount = {
  email: sampleCustomerEmail,
  password: process.env.EXPO_PUBLIC_CUSTOMER_PASSWORD ?? 'Customer@2026',
};

export const staffDemoAccount: DemoAccount = {
  email: process.env.EXPO_PUBLIC_STAFF_EMAIL ?? 'faith.njeri@halvora.example',
  password: process.env.EXPO_PUBLIC_STAFF_PASSWORD ?? 'Staff@2026',
};
