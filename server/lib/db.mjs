// In-memory records of the stand-in; reset restores the demo member's data.
// Route files add their own collections through `define`.
export function createDb() {
  const seeds = new Map();
  const db = {
    define(name, seed) {
      seeds.set(name, seed);
      db[name] = structuredClone(seed());
    },
    reset() {
      for (const [name, seed] of seeds) db[name] = structuredClone(seed());
    },
  };
  return db;
}
