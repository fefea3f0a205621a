// The browser database that holds the sealed entry and its key. Opening it is most of the time a
// start waits for the stored session, so the page itself starts opening it as it is parsed, while
// the script downloads and compiles (scripts/finish-web-export.ts writes PAGE_OPENING_SCRIPT into
// index.html), and the script takes the database the page opened.
export const DATABASE = { name: 'velmor', version: 1, store: 'kv' } as const;

/** Where the page leaves the promise of the database it started opening. */
export const PAGE_OPENING = '__velmorDatabaseOpening';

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
export const PAGE_OPENING_SCRIPT =
  `try{var r=indexedDB.open(${JSON.stringify(DATABASE.name)},${DATABASE.version});` +
  `r.onupgradeneeded=function(){r.result.createObjectStore(${JSON.stringify(DATABASE.store)})};` +
  `var p=new Promise(function(s,f){r.onsuccess=function(){s(r.result)};` +
  `r.onerror=function(){f(r.error)}});p.catch(function(){});globalThis.${PAGE_OPENING}=p}catch(e){}`;

/** The database the page started opening, taken once: a later opening is the script's own. */
export function takePageOpening(): Promise<IDBDatabase> | undefined {
  const page = globalThis as { [PAGE_OPENING]?: Promise<IDBDatabase> };
  const opening = page[PAGE_OPENING];
  delete page[PAGE_OPENING];
  return opening;
}
