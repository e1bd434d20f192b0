import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { openDashboard } from './journeys';

export const DEMO_PHONE = '01012345678';
export const DEMO_PASSWORD = 'qarvel123';

/** A fresh token of the demo seller, as the login screen would get it. */
export async function sellerToken(request: APIRequestContext, baseURL = ''): Promise<string> {
  const answer = await request.post(`${baseURL}/api/v1/users/login/`, {
    data: { phone: `+20${DEMO_PHONE}`, password: DEMO_PASSWORD },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Opens the app as the logged-in demo seller, on the dashboard. */
export async function logInAsDemoSeller(page: Page, request: APIRequestContext, baseURL = '') {
  const token = await sellerToken(request, baseURL);
  await page.goto(`${baseURL}/`);
  await page.evaluate(
    (value) => localStorage.setItem('qarvel.authToken', value),
    JSON.stringify(token),
  );
  await openDashboard(page, baseURL);
  return token;
}

export interface OwnAdJson {
  id: number;
  title: string;
  price: number;
  description: string;
  status: string;
  details: Record<string, string>;
  category: { id: number; name: string } | null;
  gallery: { image?: string }[];
}

/** The seller's own ads with `status` ("" for all), newest first as the service lists them. */
export async function ownAds(
  request: APIRequestContext,
  token: string,
  status = '',
  baseURL = '',
): Promise<OwnAdJson[]> {
  const answer = await request.get(`${baseURL}/api/v1/users/items/?status=${status}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { results: OwnAdJson[] }).results;
}
