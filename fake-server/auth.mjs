import { betterAuth } from 'better-auth';
import { memoryAdapter } from 'better-auth/adapters/memory';
import { bearer, username } from 'better-auth/plugins';
import { expo } from '@better-auth/expo';
import { AUTH_SECRET, DEMO_PASSWORD, ORIGIN } from './settings.mjs';

// One account per role, and one whose role the app does not know.
export const DEMO_ACCOUNTS = [
  { username: 'admin', name: 'Admin Sekolah', role: 'admin' },
  { username: 'guru', name: 'Budi Santoso', role: 'guru' },
  { username: 'siswa', name: 'Siti Aminah', role: 'siswa' },
  { username: 'tamu', name: 'Tamu Sekolah', role: 'tamu' },
];

export function createAuth() {
  const db = { user: [], session: [], account: [], verification: [] };
  const auth = betterAuth({
    baseURL: ORIGIN,
    secret: AUTH_SECRET,
    database: memoryAdapter(db),
    emailAndPassword: { enabled: true },
    trustedOrigins: [ORIGIN, 'nibora-app://'],
    user: { additionalFields: { role: { type: 'string', required: false, input: false } } },
    plugins: [username(), bearer(), expo()],
    rateLimit: { enabled: false },
    telemetry: { enabled: false },
  });
  return { auth, db };
}

export async function seedAccounts({ auth, db }, accounts = DEMO_ACCOUNTS) {
  for (const account of accounts) {
    const result = await auth.api.signUpEmail({
      body: {
        email: `${account.username}@nibora.sch.id`,
        password: DEMO_PASSWORD,
        name: account.name,
        username: account.username,
      },
    });
    // role is not an input field; set it directly, as the school's own admin tools would.
    const user = db.user.find((u) => u.id === result.user.id);
    user.role = account.role;
  }
}

// The signed-in user of a mobile API request (Bearer token or cookie), or null.
export async function sessionUser(auth, headers) {
  const session = await auth.api.getSession({ headers });
  return session?.user ?? null;
}
