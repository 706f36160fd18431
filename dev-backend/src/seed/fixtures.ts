/**
 * Sign-in data of the seed users. These are test data of the stand-in backend and open nothing
 * but it; browser tests and the README take them from here.
 */
export const SEED_PASSWORDS = {
  bewoner: 'Afval-Scheiden-2024',
  huisgenoot: 'Samen-Scheiden-2024',
  nieuw: 'Nieuw-Begin-2024',
} as const;

export const SEED_USERS = {
  /** Onboarded e-mail user, admin of the seed household. */
  bewoner: { id: 1, email: 'bewoner@vexlo.example', password: SEED_PASSWORDS.bewoner },
  /** Not onboarded e-mail user with a household of its own and no address yet. */
  nieuw: { id: 2, email: 'nieuw@vexlo.example', password: SEED_PASSWORDS.nieuw },
  /** Device account signed in with the "anonymous" grant. */
  anonymous: { id: 3, uniqueId: 'vexlo-dev-device-0001' },
  /** Onboarded housemate who joined the seed household with its pairing code. */
  huisgenoot: { id: 4, email: 'huisgenoot@vexlo.example', password: SEED_PASSWORDS.huisgenoot },
} as const;

/** The client id the app sends with every token request. */
export const OAUTH_CLIENT_ID = 1;

export const SEED_ADDRESS = {
  postal_code: '1811 KL',
  street: 'Lindelaan',
  house_number: 12,
  locality: 'Alkmaar',
  municipality: 'Alkmaar',
  municipality_id: 1911,
  locality_id: 3210,
  bagid: '0361200000123456',
  latitude: 52.6324,
  longitude: 4.7534,
} as const;
