const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// A grey picture frame, so an ad without photos never needs a network round trip.
const PLACEHOLDER_IMAGE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="#e6e9ef"/><path d="M70 215l55-70 40 50 30-35 35 55z" fill="#b8c0cf"/><circle cx="200" cy="105" r="20" fill="#b8c0cf"/></svg>',
  );

/** Build-time settings; each can be overridden with a VITE_* variable when building. */
export const AppConfig = {
  baseUrl: setting(env.VITE_API_BASE_URL, '/api/v1/'),
  imageHost: setting(env.VITE_IMAGE_HOST, ''),
  placeholderImage: setting(env.VITE_PLACEHOLDER_IMAGE, PLACEHOLDER_IMAGE),
  storeUrl: setting(env.VITE_STORE_URL, 'https://qarvel.app/'),
  socialLinks: {
    facebook: setting(env.VITE_FACEBOOK_URL, 'https://www.facebook.com/qarvel'),
    linkedIn: setting(env.VITE_LINKEDIN_URL, 'https://www.linkedin.com/company/qarvel'),
    instagram: setting(env.VITE_INSTAGRAM_URL, 'https://www.instagram.com/qarvel'),
    instagramContest: setting(
      env.VITE_INSTAGRAM_CONTEST_URL,
      'https://www.instagram.com/qarvel.contest',
    ),
  },
  version: '1.1.1',
} as const;
