import type Database from 'better-sqlite3';

export interface OrderItem {
  product_id: number;
  itemname: string;
  itemquantity: string;
  itemquantitytype: string;
  itemprice: string;
  itemimage: string;
  itemtotal: number;
  Mquantity: number;
}

/** Stores an order's lines in the order they were sent, which is the order the details list them. */
export function insertOrderItems(
  db: Database.Database,
  orderid: number,
  items: readonly OrderItem[],
): void {
  const addItem = db.prepare(
    `INSERT INTO order_items (orderid, position, product_id, itemname, itemquantity,
       itemquantitytype, itemprice, itemimage, itemtotal, Mquantity)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  items.forEach((it, position) =>
    addItem.run(
      orderid,
      position,
      it.product_id,
      it.itemname,
      it.itemquantity,
      it.itemquantitytype,
      it.itemprice,
      it.itemimage,
      it.itemtotal,
      it.Mquantity,
    ),
  );
}
