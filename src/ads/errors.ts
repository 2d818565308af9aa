/**
 * Takes an Error's message, else String(error), so a thrown null gives "null".
 */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
