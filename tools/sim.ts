// The headless game from the command line: boots, plays for a while, prints one JSON line; or
// runs the players on a few seeds and writes the balance report.
//   npm run sim -- --help   lists the flags
// The simulator's calendar is UTC, so a run is the same on every machine.
process.env.TZ = 'UTC';
import { readFileSync, writeFileSync } from 'node:fs';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { plotSvg } from '../src/harness/simPlot';
import { parseSimArgs, simUsage, type SimArgs } from '../src/harness/simArgs';
import { runSim } from '../src/harness/simRun';
import { writeBalanceReport } from '../src/harness/simReport';

function storedRecord(args: SimArgs): string | null {
  if (args.record !== undefined) return readFileSync(args.record, 'utf8');
  // A new player who has finished the opening tutorial, so guests come and the floor earns.
  return args.pastTutorial ? storedRecordWith((r) => { r.curGuidIdx = 3; }) : null;
}

/** The flags given, or the usage and an exit: 0 when it was asked for, 2 on a flag it cannot use. */
function commandLine(): SimArgs {
  let args: SimArgs;
  try {
    args = parseSimArgs(process.argv.slice(2));
  } catch (e) {
    console.error(`${(e as Error).message}\n${simUsage()}`);
    process.exit(2);
  }
  if (args.help) {
    console.log(simUsage());
    process.exit(0);
  }
  return args;
}

/** The game time the run asked for: its sessions for the casual player, its days or seconds for the others. */
function playedSeconds(args: SimArgs, summary: Record<string, unknown>): number {
  if (args.bot === 'casual') return Number(summary.sessions) * args.sessionMinutes * 60;
  return args.days !== undefined ? args.days * 86_400 : args.seconds;
}

function main(): void {
  const args = commandLine();
  let stored: string | null;
  try {
    stored = storedRecord(args);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(2);
  }
  if (args.report) {
    writeFileSync(args.report, writeBalanceReport(args, stored, (line) => console.error(line)));
    return;
  }
  const { game, play, summary } = runSim(args, { stored });
  if (args.writeRecord) writeFileSync(args.writeRecord, game.saveAndReadStore() ?? '');
  if (args.plot) writeFileSync(args.plot, plotSvg(play.samples, `Seed ${args.seed}, ${args.bot} player, ${Math.round(playedSeconds(args, summary) / 60)} game minutes`));
  console.log(JSON.stringify(summary));
}

main();
