// The browser database that holds the sealed entry and its key. Opening it is most of the time a
// start waits for the stored session, so the page itself starts opening it as it is parsed, while
// the script downloads and compiles (scripts/finish-web-export.ts writes PAGE_OPENING_SCRIPT into
// index.html), and the script takes the database the page opened.
export const DATABASE = { name: 'velmor', version: 1, store: 'kv' } as const;

/** Where the page leaves the promise of the database it started opening. */
export const PAGE_OPENING = '__velmorDatabaseOpening';
/** Where the page leaves the promise of the entries it read once the database was open. */
export const PAGE_READ = '__velmorDatabaseRead';

/** Opens the database, creating its one store the first time. */
export function openDatabase(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE.name, DATABASE.version);
    request.onupgradeneeded = () => request.result.createObjectStore(DATABASE.store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// The same opening, as a script of the page: it runs before any other, as written here. A browser
// without the database (or refusing it) leaves nothing, or a failed opening that reports nothing
// itself (the script, taking it, opens the database anew), and the script opens it as before.
// Once open, the page also reads the store's few entries (the sealed entry and its key): in a new
// profile a read takes 10–20 ms, which the start otherwise waited for once the script had run.
const STORE = JSON.stringify(DATABASE.store);
export const PAGE_OPENING_SCRIPT =
  `try{var r=indexedDB.open(${JSON.stringify(DATABASE.name)},${DATABASE.version});` +
  `r.onupgradeneeded=function(){r.result.createObjectStore(${STORE})};` +
  `var p=new Promise(function(s,f){r.onsuccess=function(){s(r.result)};` +
  `r.onerror=function(){f(r.error)}});p.catch(function(){});globalThis.${PAGE_OPENING}=p;` +
  `var q=p.then(function(d){return new Promise(function(s,f){` +
  `var t=d.transaction(${STORE},'readonly'),o=t.objectStore(${STORE}),k=o.getAllKeys(),v=o.getAll();` +
  `t.oncomplete=function(){var m=new Map();k.result.forEach(function(x,i){m.set(x,v.result[i])});s(m)};` +
  `t.onabort=function(){f(t.error)}})});q.catch(function(){});globalThis.${PAGE_READ}=q}catch(e){}`;

type Page = {
  [PAGE_OPENING]?: Promise<IDBDatabase>;
  [PAGE_READ]?: Promise<Map<IDBValidKey, unknown>>;
};

/** What the page left at `name`, taken once. */
function take<K extends keyof Page>(name: K): Page[K] {
  const page = globalThis as Page;
  const left = page[name];
  delete page[name];
  return left;
}

/** The database the page started opening, taken once: a later opening is the script's own. */
export const takePageOpening = () => take(PAGE_OPENING);

/** The entries the page read once the database was open (by key), taken once. */
export const takePageRead = () => take(PAGE_READ);
