import { expect, type APIRequestContext, type APIResponse, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { openDashboard } from './journeys';

export interface FreshAccount {
  /** The local number as typed on the screens: "010" and eight digits. */
  readonly phone: string;
  readonly password: string;
  readonly token: string;
}

/** A number nobody has yet: "010" and eight random digits, as a user types it. */
export function freshPhone(): string {
  return `010${String(Math.floor(Math.random() * 100_000_000)).padStart(8, '0')}`;
}

/** Opens a new account through the service, as the sign-up screen sends it ("+2" in front). */
export async function signUpThroughService(
  request: APIRequestContext,
  password = 'first-pass-1',
): Promise<FreshAccount> {
  const phone = freshPhone();
  const answer = await request.post('/api/v1/users/signup/', {
    data: { phone: `+2${phone}`, password, referral_code: '' },
  });
  expect(answer.status()).toBe(201);
  const { access_token: token } = (await answer.json()) as { access_token: string };
  return { phone, password, token };
}

/** Opens the app on the dashboard with `token` stored, as a login leaves it. */
export async function openLoggedIn(page: Page, token: string) {
  await page.goto('/');
  await page.evaluate(
    (value) => localStorage.setItem('qarvel.authToken', value),
    JSON.stringify(token),
  );
  await openDashboard(page);
}

/** The token the app keeps, or null when it keeps none. */
export async function storedToken(page: Page): Promise<string | null> {
  const raw = await page.evaluate(() => localStorage.getItem('qarvel.authToken'));
  return raw === null ? null : (JSON.parse(raw) as string);
}

export interface ProfileJson {
  phone: string;
  email: string | null;
  username: string | null;
  birthday: string | null;
  gender: string | null;
}

export async function profileOf(request: APIRequestContext, token: string): Promise<ProfileJson> {
  const answer = await request.get('/api/v1/users/profile/', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ProfileJson;
}

/** A login as the login screen sends it ("+20" in front of what was typed). */
export function serviceLogin(
  request: APIRequestContext,
  phone: string,
  password: string,
): Promise<APIResponse> {
  return request.post('/api/v1/users/login/', { data: { phone: `+20${phone}`, password } });
}

/** The heading and the first paragraph of one of the service's site texts ("terms_en", ...). */
export async function siteText(request: APIRequestContext, key: string) {
  const answer = await request.get('/api/v1/utils/terms-and-conditions/');
  expect(answer.ok()).toBe(true);
  const { results } = (await answer.json()) as { results: Record<string, string>[] };
  // Lines that are one element of plain text, so the page shows them word for word.
  const plain = (tag: string) =>
    (results[0]?.[key] ?? '')
      .split('\n')
      .map((line) => new RegExp(`^\\s*<${tag}>([^<&]+)</${tag}>\\s*$`).exec(line)?.[1])
      .find((text) => text !== undefined);
  const heading = plain('h2');
  const paragraph = plain('p');
  if (heading === undefined || paragraph === undefined) throw new Error(`${key} has no text`);
  return { heading, paragraph };
}

export interface FeedbackRow {
  user_id: number | null;
  label: string;
  comment: string;
}

/** The feedback entries the service stored with `label` and `comment`, read from its database. */
export function storedFeedback(label: string, comment: string): FeedbackRow[] {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set');
  const db = new Database(join(dataDir, 'qarvel.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare('SELECT user_id, label, comment FROM feedback WHERE label = ? AND comment = ?')
      .all(label, comment) as FeedbackRow[];
  } finally {
    db.close();
  }
}
