import type { Db } from './db';
import type { RecordKind, TextRecord } from './records';

/** One kind of catalogue record, in its seed order; `parentId` narrows to a brand or category. */
export function listRecords(db: Db, kind: RecordKind, parentId?: string): TextRecord[] {
  const rows = (
    parentId === undefined
      ? db.prepare('SELECT data FROM records WHERE kind = ? ORDER BY position').pluck().all(kind)
      : db
          .prepare('SELECT data FROM records WHERE kind = ? AND parent_id = ? ORDER BY position')
          .pluck()
          .all(kind, parentId)
  ) as string[];
  return rows.map((raw) => JSON.parse(raw) as TextRecord);
}

export function findRecord(db: Db, kind: RecordKind, id: string): TextRecord | undefined {
  const raw = db
    .prepare('SELECT data FROM records WHERE kind = ? AND id = ?')
    .pluck()
    .get(kind, id) as string | undefined;
  return raw === undefined ? undefined : (JSON.parse(raw) as TextRecord);
}

/** Case-insensitive match on the shown names and categories, in both languages. */
export function matches(record: TextRecord, query: string, keys: readonly string[]): boolean {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === '') return true;
  return keys.some((key) => (record[key] ?? '').toLocaleLowerCase().includes(needle));
}
