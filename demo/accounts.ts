/**
 * Holds the demo's sign-in data: two fixed accounts, one with a single practice and one with four,
 * of which one is international. The data is checked against the account type while its literal
 * values stay known to the compiler, so a missing or misspelled member fails type checking.
 */
export interface Practice {
  uid: string;
  name: string;
  externalId: string;
  isInternational: boolean;
}

/**
 * The practices are readonly because the constant data below has readonly arrays, which TypeScript
 * does not assign to a mutable array type.
 */
export interface Account {
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  practices: readonly Practice[];
}

/** The demo's users. The people and the practices are invented. */
export const ACCOUNTS = {
  single: {
    username: 'mellery',
    password: 'demo-single',
    firstName: 'Maya',
    lastName: 'Ellery',
    email: 'maya.ellery@example.org',
    practices: [
      {
        uid: '5C1E7A40-93B2-4D68-A1F4-0E6D2B8C7101',
        name: 'Larkfield Plastic Surgery',
        externalId: '1101',
        isInternational: false,
      },
    ],
  },
  multi: {
    username: 'tokafor',
    password: 'demo-multi',
    firstName: 'Tomas',
    lastName: 'Okafor',
    email: 'tomas.okafor@example.org',
    practices: [
      {
        uid: '8A42D9F3-1C57-4B0E-9D26-7F3A5E1B2201',
        name: 'Alderbrook Surgical Center',
        externalId: '2201',
        isInternational: false,
      },
      {
        uid: 'B7F03E18-6A9D-42C5-8E71-4C2D9A6F2202',
        name: 'Harbor Vale Reconstructive Clinic',
        externalId: '2202',
        isInternational: false,
      },
      {
        uid: 'D3958B6C-E2F1-47A3-B059-1A8E4D7C2203',
        name: 'Clinica Monteluz',
        externalId: '2203',
        isInternational: true,
      },
      {
        uid: 'F16C4A97-58E3-4F2B-86DA-9B0C3E5A2204',
        name: 'Westmere Day Surgery',
        externalId: '2204',
        isInternational: false,
      },
    ],
  },
} as const satisfies Record<string, Account>;
