import Database from 'better-sqlite3';

/**
 * Changes the test backend's catalogue the way the group's staff would: products put in,
 * repriced or taken away. Tests use ids of their own, so files running at once do not meet.
 */
export interface BackendCatalogue {
  /**
   * A copy of product `likeId` under a new id, name and price, in no brand and with texts no
   * search of another test finds.
   */
  addProduct(likeId: string, id: string, name: string, price: string): void;
  reprice(id: string, price: string): void;
  remove(id: string): void;
  close(): void;
}

/** The catalogue of the backend whose database is at `path` (the test backend's by default). */
export function backendCatalogue(
  path: string | undefined = process.env.LUMIRA_TEST_DB_PATH,
): BackendCatalogue {
  if (!path) throw new Error('The test backend did not say where its database is');
  const db = new Database(path);
  db.pragma('busy_timeout = 5000');
  const read = (id: string) => {
    const row = db.prepare("SELECT data FROM records WHERE kind = 'product' AND id = ?").get(id) as
      { data: string } | undefined;
    if (!row) throw new Error(`No product ${id} in the test backend`);
    return row;
  };
  const write = (id: string, data: Record<string, string>) =>
    db
      .prepare("UPDATE records SET data = ? WHERE kind = 'product' AND id = ?")
      .run(JSON.stringify(data), id);
  return {
    addProduct(likeId, id, name, price) {
      const like = read(likeId);
      const own = `test-only ${id}`;
      const data = {
        ...(JSON.parse(like.data) as Record<string, string>),
        id,
        name,
        price,
        itemnamearabic: own,
        category: own,
        itemcategoryarabic: own,
        brand_english: own,
        brand_arabic: own,
      };
      db.prepare(
        "INSERT INTO records (kind, id, position, parent_id, data) VALUES ('product', ?, ?, NULL, ?)",
      ).run(id, Number(id), JSON.stringify(data));
    },
    reprice(id, price) {
      write(id, { ...(JSON.parse(read(id).data) as Record<string, string>), price });
    },
    remove(id) {
      db.prepare("DELETE FROM records WHERE kind = 'product' AND id = ?").run(id);
    },
    close() {
      db.close();
    },
  };
}
