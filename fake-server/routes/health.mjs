/**
 * Answers a readiness probe with a fixed reply, without sign-in.
 */
export default function register(app) {
  app.get('/__test/health', (c) => c.json({ ok: true }));
}
