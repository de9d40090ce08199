// The child process of the durability test: commits one write transaction, starts a second one,
// says how far it got and then hangs until it is killed.
import { LocalDatabase } from './localDatabase';

const [directory] = process.argv.slice(2);

async function main() {
  const database = await LocalDatabase.open({
    path: 'crash.db',
    directory,
    schemaVersion: 1,
    schema: [{ name: 'Entry', primaryKey: '_id', properties: { _id: 'int', value: 'string' } }],
  });
  database.write(() => {
    for (let id = 0; id < 100; id += 1) database.create('Entry', { _id: id, value: 'committed' });
  });
  process.stdout.write('committed\n');
  database.beginTransaction();
  for (let id = 0; id < 5000; id += 1) database.create('Entry', { _id: id, value: 'interrupted' }, 'modified');
  process.stdout.write('writing\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
}

main().catch((error) => {
  process.stderr.write(String(error));
  process.exit(1);
});
