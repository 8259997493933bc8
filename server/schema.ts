/**
 * The orders table. `user_id` is empty once the customer deleted the account: the order stays,
 * with its number, lines and totals, and without anything that names the customer.
 * `points_earned` is what the order added to the customer's points (empty for orders of the
 * seed and of builds before it was kept: a tenth of the total, as ever).
 */
export function ordersTable(name: string): string {
  return `CREATE TABLE ${name} (
  orderid INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES customers (user_id),
  type TEXT NOT NULL,
  status TEXT NOT NULL,
  orderdate TEXT NOT NULL,
  ordertime TEXT NOT NULL,
  total TEXT NOT NULL,
  shipping TEXT NOT NULL,
  paymenttype TEXT NOT NULL,
  address TEXT NOT NULL,
  city TEXT NOT NULL,
  area TEXT NOT NULL,
  villa TEXT NOT NULL,
  mode TEXT NOT NULL,
  branchid TEXT NOT NULL,
  remark TEXT NOT NULL,
  fname TEXT NOT NULL,
  mobile TEXT NOT NULL,
  royality TEXT NOT NULL,
  created_at TEXT NOT NULL,
  points_earned INTEGER
);`;
}

/** Tables of the demo backend. Catalogue records keep the exact shape the app reads, as JSON. */
export const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE records (
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  position INTEGER NOT NULL,
  parent_id TEXT,
  data TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE INDEX records_parent ON records (kind, parent_id);

CREATE TABLE customers (
  user_id INTEGER PRIMARY KEY,
  fname TEXT NOT NULL,
  lname TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL,
  mobile TEXT NOT NULL UNIQUE,
  address TEXT NOT NULL,
  image TEXT,
  points INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES customers (user_id),
  created_at TEXT NOT NULL,
  last_used_at TEXT
);

${ordersTable('orders')}

CREATE TABLE order_items (
  orderid INTEGER NOT NULL REFERENCES orders (orderid),
  position INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  itemname TEXT NOT NULL,
  itemquantity TEXT NOT NULL,
  itemquantitytype TEXT NOT NULL,
  itemprice TEXT NOT NULL,
  itemimage TEXT NOT NULL,
  itemtotal INTEGER NOT NULL,
  Mquantity INTEGER NOT NULL,
  PRIMARY KEY (orderid, position)
);

CREATE TABLE feedback (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES customers (user_id),
  user_name TEXT NOT NULL,
  user_mobile TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE photos (
  name TEXT PRIMARY KEY,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  user_id INTEGER REFERENCES customers (user_id),
  created_at TEXT NOT NULL,
  uploaded_by INTEGER
);

CREATE TABLE phone_codes (
  session_info TEXT PRIMARY KEY,
  phone_number TEXT NOT NULL,
  code TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  failed_attempts INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE phone_users (
  uid TEXT PRIMARY KEY,
  phone_number TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  last_login_at INTEGER NOT NULL
);

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES phone_users (uid)
);
`;

/**
 * Tables later builds added, made on open when a database file predates them: the rate limits'
 * own records and the phone proofs already spent.
 */
export const ADDED_TABLES = `
CREATE TABLE IF NOT EXISTS upload_slots (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  reserved_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS upload_slots_user ON upload_slots (user_id, reserved_at);

CREATE TABLE IF NOT EXISTS phone_attempts (
  phone_number TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('code', 'wrong')),
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS phone_attempts_number ON phone_attempts (phone_number, kind, at);

CREATE TABLE IF NOT EXISTS order_keys (
  user_id INTEGER NOT NULL,
  key TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  orderid INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, key)
);

CREATE TABLE IF NOT EXISTS used_phone_proofs (
  proof_hash TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);
`;
