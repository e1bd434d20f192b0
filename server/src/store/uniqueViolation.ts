// SQLite: "UNIQUE constraint failed: users.phone" (or "t.a, t.b" for a compound key).
const SQLITE_COLUMNS = /UNIQUE constraint failed: (.+)$/;
// PostgreSQL: detail "Key (phone)=(+201012345678) already exists." (or "(a, b)=...").
const POSTGRES_COLUMNS = /^Key \(([^)]+)\)=/;

function columnsOf(error: { code?: unknown; message?: unknown; detail?: unknown }): string[] {
  if (error.code === 'SQLITE_CONSTRAINT_UNIQUE' && typeof error.message === 'string') {
    const list = SQLITE_COLUMNS.exec(error.message)?.[1] ?? '';
    return list.split(', ').map((name) => name.slice(name.indexOf('.') + 1));
  }
  if (error.code === '23505' && typeof error.detail === 'string') {
    return (POSTGRES_COLUMNS.exec(error.detail)?.[1] ?? '').split(', ');
  }
  return [];
}

/** True when `error` is a unique-key refusal whose key includes `column`, on either store. */
export function isUniqueViolation(error: unknown, column: string): boolean {
  return typeof error === 'object' && error !== null && columnsOf(error).includes(column);
}
