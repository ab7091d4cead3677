// Stored question images under /api/file/soal/: a small picture for every name, for signed-in users.
// The quiz and exam routes themselves live in belajar.mjs.

// A 4 × 4 grey PNG.
const GAMBAR_SOAL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGOYggQYiOMAANHSG8E3vcvkAAAAAElFTkSuQmCC',
  'base64',
);

export default function register(app, ctx) {
  app.get('/api/file/soal/:name', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    return c.body(GAMBAR_SOAL, 200, { 'Content-Type': 'image/png' });
  });
}
