// Between the app's addresses and its pages, both ways, on React Navigation's own path matching:
// each row of the path table is handed to it as a screen of its own ("OrderDetails#19"), so two
// addresses of one screen stay apart, and the row then names the real route and its arguments.
import { getPathFromState, getStateFromPath, type PathConfigMap } from '@react-navigation/native';
import { notFoundRoute, pathTable, type PathRow } from './paths';

type Params = Record<string, unknown>;

/** A page an address leads to. */
export interface LinkedPage {
  name: string;
  params?: Params;
  /** The row it came from; none for an address that matches no row. */
  row?: PathRow;
}

const rowName = (index: number) => `${pathTable[index]!.route}#${index}`;

const rowScreens: PathConfigMap<Params> = Object.fromEntries(
  pathTable.map((row, index) => [rowName(index), { path: row.path }]),
);

/** The argument names in a row's path, as the address spells them. */
function addressNames(row: PathRow): string[] {
  return row.path
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));
}

const routeNameOf = (row: PathRow, addressName: string) => row.names?.[addressName] ?? addressName;

/** The page of an address ("/product/12", "search?q=rose"); undefined for "/" and for none. */
export function pageOfPath(path: string): LinkedPage | undefined {
  const bare = path.replace(/^\/+/, '').replace(/[?#].*$/, '');
  if (bare.replace(/\/+$/, '') === '') return undefined;
  const found = getStateFromPath(path, { screens: rowScreens })?.routes[0];
  const index = found ? Number(found.name.split('#')[1]) : NaN;
  const row = pathTable[index];
  if (!found || !row) return { name: notFoundRoute, params: { path } };
  const given = (found.params ?? {}) as Params;
  const params: Params = { ...row.fixed };
  for (const name of addressNames(row)) params[routeNameOf(row, name)] = given[name];
  for (const name of row.query ?? []) {
    if (typeof given[name] === 'string') params[name] = given[name];
  }
  return { name: row.route, params, row };
}

function matches(row: PathRow, name: string, params: Params, firstOfRoute: boolean): boolean {
  if (row.route !== name) return false;
  const fixedHold = Object.entries(row.fixed ?? {}).every(([key, value]) =>
    params[key] === undefined ? firstOfRoute : params[key] === value,
  );
  const argsHeld = addressNames(row).every((address) => {
    const value = params[routeNameOf(row, address)];
    return typeof value === 'string' && value !== '';
  });
  return fixedHold && argsHeld;
}

/** The address of a page, or undefined for a page that has none (the start-up's own). */
export function pathOfPage(name: string, params: Params = {}): string | undefined {
  const candidates = pathTable
    .map((row, index) => ({ row, index }))
    .filter(({ row, index }) => {
      const firstOfRoute = pathTable.findIndex((other) => other.route === name) === index;
      return matches(row, name, params, firstOfRoute);
    })
    // The address that carries the most of the page's arguments ("/salon/2" over "/salon").
    .sort((a, b) => addressNames(b.row).length - addressNames(a.row).length);
  const chosen = candidates[0];
  if (!chosen) return name === notFoundRoute ? stringParam(params.path) : undefined;
  const { row, index } = chosen;
  const carried: Params = {};
  for (const address of addressNames(row)) carried[address] = params[routeNameOf(row, address)];
  for (const query of row.query ?? []) {
    if (typeof params[query] === 'string' && params[query] !== '') carried[query] = params[query];
  }
  return getPathFromState(
    { routes: [{ name: rowName(index), params: carried }] },
    { screens: rowScreens },
  );
}

function stringParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
