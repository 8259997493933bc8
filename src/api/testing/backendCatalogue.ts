import Database from 'better-sqlite3';

/**
 * Changes the test backend's catalogue the way the group's staff would: products and services
 * put in, repriced or taken away. Tests use ids of their own, so files running at once do not
 * meet.
 */
export interface BackendCatalogue {
  /**
   * A copy of product `likeId` under a new id, name and price, in no brand and with texts no
   * search of another test finds.
   */
  addProduct(likeId: string, id: string, name: string, price: string): void;
  reprice(id: string, price: string): void;
  remove(id: string): void;
  /**
   * A copy of service `likeId` under a new id, name and price, in the same category (a service
   * is offered only in a category), with texts no search of another test finds.
   */
  addService(likeId: string, id: string, name: string, price: string): void;
  repriceService(id: string, price: string): void;
  removeService(id: string): void;
  close(): void;
}

type Kind = 'product' | 'service';

/** The catalogue of the backend whose database is at `path` (the test backend's by default). */
export function backendCatalogue(
  path: string | undefined = process.env.LUMIRA_TEST_DB_PATH,
): BackendCatalogue {
  if (!path) throw new Error('The test backend did not say where its database is');
  const db = new Database(path);
  db.pragma('busy_timeout = 5000');
  const read = (kind: Kind, id: string) => {
    const row = db
      .prepare('SELECT data, parent_id FROM records WHERE kind = ? AND id = ?')
      .get(kind, id) as { data: string; parent_id: string | null } | undefined;
    if (!row) throw new Error(`No ${kind} ${id} in the test backend`);
    return { data: JSON.parse(row.data) as Record<string, string>, parentId: row.parent_id };
  };
  const write = (kind: Kind, id: string, data: Record<string, string>) =>
    db
      .prepare('UPDATE records SET data = ? WHERE kind = ? AND id = ?')
      .run(JSON.stringify(data), kind, id);
  const insert = (kind: Kind, id: string, parentId: string | null, data: object) =>
    db
      .prepare('INSERT INTO records (kind, id, position, parent_id, data) VALUES (?, ?, ?, ?, ?)')
      .run(kind, id, Number(id), parentId, JSON.stringify(data));
  const remove = (kind: Kind, id: string) =>
    db.prepare('DELETE FROM records WHERE kind = ? AND id = ?').run(kind, id);
  return {
    addProduct(likeId, id, name, price) {
      const own = `test-only ${id}`;
      insert('product', id, null, {
        ...read('product', likeId).data,
        id,
        name,
        price,
        itemnamearabic: own,
        category: own,
        itemcategoryarabic: own,
        brand_english: own,
        brand_arabic: own,
      });
    },
    reprice(id, price) {
      write('product', id, { ...read('product', id).data, price });
    },
    remove(id) {
      remove('product', id);
    },
    addService(likeId, id, name, price) {
      const like = read('service', likeId);
      const own = `test-only ${id}`;
      insert('service', id, like.parentId, {
        ...like.data,
        id,
        name,
        price,
        itempricearabic: price,
        itemnamearabic: own,
        category: own,
        itemcategoryarabic: own,
      });
    },
    repriceService(id, price) {
      write('service', id, { ...read('service', id).data, price, itempricearabic: price });
    },
    removeService(id) {
      remove('service', id);
    },
    close() {
      db.close();
    },
  };
}
