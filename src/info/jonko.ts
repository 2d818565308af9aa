/** The packaged path of a text of the information pages. */
export function jonkoPath(fileName: string): string {
  return `assets/jonko/${fileName}`;
}

/** The debug log line of a text that could not be read. */
export function unreadableLine(path: string, error: unknown): string {
  return `Could not read ${path}: ${String(error)}`;
}
