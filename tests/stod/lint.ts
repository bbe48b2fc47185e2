import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROT = path.resolve(__dirname, '../..');

/** The project's own lint run over one source text as if it were the file `fil`: "rule: message" lines. */
export function lintMeddelanden(kod: string, fil: string): string[] {
  // eslint exits with 1 when it reports an error; its report is on stdout either way.
  const { stdout } = spawnSync(path.join(ROT, 'node_modules/.bin/eslint'), ['--stdin', '--stdin-filename', fil, '--format', 'json'], {
    cwd: ROT,
    input: kod,
    encoding: 'utf8',
  });
  return (JSON.parse(stdout) as { messages: { ruleId: string; message: string }[] }[])[0].messages.map(
    (m) => `${m.ruleId}: ${m.message}`,
  );
}
