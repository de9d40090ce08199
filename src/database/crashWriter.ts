// The child process of the durability test, killed by it at a chosen moment. Arguments: the
// directory, the file name and what to do:
//   "open": commits one write transaction, says "committed", waits for a line on its input, then
//           writes a second transaction larger than SQLite's page cache, so that its pages spill
//           into the write-ahead log before any commit, says "writing" and hangs until killed;
//   "commit": commits one write transaction, says "committed", writes a second one as large,
//           says "committing" and commits it, then says "done" and hangs.
import { LocalDatabase } from './localDatabase';

const [directory, path, scenario] = process.argv.slice(2);

export const CRASH_SCHEMA = [{ name: 'Entry', primaryKey: '_id', properties: { _id: 'int', value: 'string' } }];
export const COMMITTED_ENTRIES = 100;
// Some 30 MB of rows: more than the 16 MB page cache of better-sqlite3's build.
export const LARGE_ENTRIES = 30000;
const PADDING = 'x'.repeat(1000);

const say = (line: string) => process.stdout.write(`${line}\n`);
const hang = () => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
const nextInputLine = () => new Promise((resolve) => process.stdin.once('data', resolve));

function writeLarge(database: LocalDatabase, value: string) {
  // Rewrites the committed entries and adds new ones, so both kinds of change are cut off.
  for (let id = 0; id < LARGE_ENTRIES; id += 1) {
    database.create('Entry', { _id: id, value: `${value} ${PADDING}` }, 'modified');
  }
}

async function main() {
  const database = await LocalDatabase.open({ path, directory, schemaVersion: 1, schema: CRASH_SCHEMA });
  database.write(() => {
    for (let id = 0; id < COMMITTED_ENTRIES; id += 1) database.create('Entry', { _id: id, value: 'committed' });
  });
  say('committed');
  if (scenario === 'open') {
    await nextInputLine();
    database.beginTransaction();
    writeLarge(database, 'interrupted');
    say('writing');
    hang();
  } else if (scenario === 'commit') {
    database.beginTransaction();
    writeLarge(database, 'large');
    say('committing');
    database.commitTransaction();
    say('done');
    hang();
  } else {
    throw new Error(`Unknown scenario ${scenario}`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(String(error));
    process.exit(1);
  });
}
