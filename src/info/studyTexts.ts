/** The packaged path of a text of the information pages (they are packaged under assets/jonko/). */
export function studyTextPath(fileName: string): string {
  return `assets/jonko/${fileName}`;
}

/** The debug log line of a text that could not be read. */
export function unreadableLine(path: string, error: unknown): string {
  return `Could not read ${path}: ${String(error)}`;
}
