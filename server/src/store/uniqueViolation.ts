// SQLite names the columns in the message ("UNIQUE constraint failed: users.phone"); PostgreSQL
// gives the table and, in the detail, the key ("Key (phone)=(...) already exists.").
const SQLITE_UNIQUE = 'SQLITE_CONSTRAINT_UNIQUE';
const POSTGRES_UNIQUE = '23505';

interface DriverError {
  code?: string;
  message?: string;
  table?: string;
  detail?: string;
}

function postgresKeyColumns(detail: string | undefined): string[] {
  const key = /^Key \(([^)]*)\)/.exec(detail ?? '')?.[1] ?? '';
  return key.split(',').map((column) => column.trim());
}

/** The write broke a unique rule that covers `table.column`. */
export function isUniqueViolation(error: unknown, table: string, column: string): boolean {
  if (!(error instanceof Error)) return false;
  const { code, table: failedTable, detail } = error as DriverError;
  if (code === SQLITE_UNIQUE) return error.message.includes(`${table}.${column}`);
  return (
    code === POSTGRES_UNIQUE && failedTable === table && postgresKeyColumns(detail).includes(column)
  );
}
