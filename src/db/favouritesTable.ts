import { favouriteOf, type Favourite, type FavouriteKind } from './favouriteModel';
import type { SqlConnection } from './sqlTypes';

/** The statements of the `Favourites` table on one connection, every value bound. */
export class FavouritesTable {
  constructor(private readonly connection: SqlConnection) {}

  /** Every favourite, the newest first. */
  async all(): Promise<Favourite[]> {
    const rows = await this.connection.all(
      'SELECT * FROM Favourites ORDER BY added DESC, rowid DESC',
      [],
    );
    return rows.map(favouriteOf);
  }

  async has(kind: FavouriteKind, id: string): Promise<boolean> {
    const sql = 'SELECT 1 AS found FROM Favourites WHERE kind = ? AND id = ?';
    return (await this.connection.all(sql, [kind, id])).length > 0;
  }

  /** Writes the favourite, in place of the one of its kind and id if there is one. */
  async put(favourite: Favourite): Promise<void> {
    const { kind, id, branchId, name, nameArabic, image, added } = favourite;
    await this.connection.run(
      'INSERT OR REPLACE INTO Favourites (kind, id, branchId, name, nameArabic, image, added) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [kind, id, branchId, name, nameArabic, image, added],
    );
  }

  async remove(kind: FavouriteKind, id: string): Promise<void> {
    await this.connection.run('DELETE FROM Favourites WHERE kind = ? AND id = ?', [kind, id]);
  }

  async removeAll(): Promise<void> {
    await this.connection.run('DELETE FROM Favourites', []);
  }
}
