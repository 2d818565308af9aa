/*
 * Posts fields as a URL-encoded form and returns the status with the body text; an error status
 * such as 500 is a result here, not a rejection.
 */
import type { WebClient } from './types';

/**
 * Encoding both sides keeps separators inside a value from splitting it: { desc: 'a&b' } gives
 * desc=a%26b.
 */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export const fetchWebClient: WebClient = {
  async postForm(url, fields) {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: formBody(fields),
    });
    return { status: response.status, body: await response.text() };
  },
};
