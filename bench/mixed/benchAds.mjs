// What the read-beside-posts benchmarks post: camera-sized photos, a bench account, an ad's fields.
import sharp from 'sharp';

/** A camera-sized JPEG of a few MB: a smooth picture with grain, so it compresses like a photo. */
export async function cameraPhoto(seed) {
  const width = 4000;
  const height = 3000;
  const pixels = Buffer.alloc(width * height * 3);
  let state = seed * 2654435761;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      state = (state * 1103515245 + 12345) >>> 0;
      const grain = (state >>> 24) % 24;
      const at = (y * width + x) * 3;
      pixels[at] = (x / 16 + seed * 40 + grain) & 255;
      pixels[at + 1] = (y / 12 + grain) & 255;
      pixels[at + 2] = ((x + y) / 28 + grain) & 255;
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 88 })
    .toBuffer();
}

export async function signUpBenchUser(base) {
  const phone = `+2010${String(Date.now()).slice(-8)}`;
  const answer = await fetch(`${base}/api/v1/users/signup/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, password: 'bench-password', referral_code: '' }),
  });
  if (answer.status !== 201) throw new Error(`bench sign-up failed: ${await answer.text()}`);
  return (await answer.json()).access_token;
}

/** The text parts of a phone ad, as the app sends them, in the first category and place. */
export async function adFields(base) {
  const [neighborhood] = (await (await fetch(`${base}/api/v1/locations/neighborhoods/`)).json())
    .results;
  const [parent] = (await (await fetch(`${base}/api/v1/categories/parent-categories/`)).json())
    .results;
  const [category] = (
    await (
      await fetch(`${base}/api/v1/categories/categories/?parent_category__id=${parent.id}`)
    ).json()
  ).results;
  return {
    id: 'null',
    title: 'Bench phone, used, with box',
    price: '12000',
    description: 'Posted by the mixed-load benchmark.',
    neighborhood: String(neighborhood.id),
    address: 'null',
    details: JSON.stringify({ brand_name: 'Samsung', condition: 'Used' }),
    category: String(category.id),
  };
}
