// npm run monkey -- <chain> [events] [--seed N] [--scene name]... [--frame WxH] [--trace]
// Throws random touches, tilts and trips to the background at every scene of a
// chain, then lets the chain's player finish it. Exit 0 when no scene threw, logged
// an error or was left where the player could not go on; 1 otherwise (reasons on stderr).
import { chainOf } from "../src/testing/chain";
import { allChains } from "../src/testing/monkey/chains";
import { allPlayers } from "../src/testing/players";
import { failureText, sceneLine } from "../src/testing/monkey/report";
import { runMonkey, sceneFailed } from "../src/testing/monkey/runMonkey";

/**
 * Applies to each scene, not the whole run: a chain of three scenes gets 60,000 events by default.
 */
const DEFAULT_EVENTS = 20_000;

interface Args {
  chain: string;
  events: number;
  seed: number;
  scenes: string[];
  frame?: { width: number; height: number };
  trace: boolean;
}

/**
 * Returns the parsed options, or a string saying what is wrong with them; main tells the two apart
 * by type. The first bare word is the chain and a later one the event count, so "abc 500 --seed 3"
 * gives chain "abc", 500 events, seed 3.
 */
function parse(argv: string[]): Args | string {
  const args: Args = { chain: "", events: DEFAULT_EVENTS, seed: 1, scenes: [], trace: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    // Moves i past the option's value, so the loop does not take that value for the chain or the
    // event count. Call it once per option.
    const value = () => argv[++i] ?? "";
    if (a === "--seed") args.seed = Number(value());
    else if (a === "--scene") args.scenes.push(value());
    else if (a === "--trace") args.trace = true;
    else if (a === "--frame") {
      const m = /^(\d+)x(\d+)$/.exec(value());
      if (!m) return "--frame wants WIDTHxHEIGHT, such as 1536x2048";
      args.frame = { width: Number(m[1]), height: Number(m[2]) };
    } else if (a.startsWith("--")) return `unknown option ${a}`;
    else if (!args.chain) args.chain = a;
    else args.events = Number(a);
  }
  if (!args.chain) return "which chain?";
  // A word that is no number became NaN above and is turned down here; 0 is accepted.
  if (!Number.isInteger(args.events) || args.events < 0) return "events must be a whole number";
  if (!Number.isInteger(args.seed)) return "the seed must be a whole number";
  return args;
}

async function main(): Promise<number> {
  const args = parse(process.argv.slice(2));
  const chains = await allChains();
  const players = await allPlayers();
  const usage = `usage: npm run monkey -- <${Object.keys(chains).join("|")}> [events] [--seed N] [--scene name]... [--frame WxH] [--trace]\n`;
  if (typeof args === "string") {
    process.stderr.write(`${args}\n${usage}`);
    return 2;
  }
  // A ready-made chain wins over a player of the same name; chainOf gets undefined when neither
  // list has the name.
  const player = chains[args.chain] ?? chainOf(players[args.chain]);
  if (!player) {
    // The name may belong to a player that yields no chain, which needs another hint than a
    // mistyped name.
    const linear = players[args.chain]
      ? ` (the player "${args.chain}" plays straight through: give it a chainPlayer, see src/testing/chain.ts)`
      : "";
    process.stderr.write(`no chain "${args.chain}"${linear}\n${usage}`);
    return 2;
  }
  process.stdout.write(
    `${player.name}: ${player.chain.join(" > ")}, ${args.events} events a scene, seed ${args.seed}\n`,
  );
  const started = Date.now();
  const reports = await runMonkey(player, {
    events: args.events,
    seed: args.seed,
    scenes: args.scenes,
    frameSize: args.frame,
    trace: args.trace ? (line) => process.stdout.write(line + "\n") : undefined,
  });
  for (const r of reports) process.stdout.write(sceneLine(r) + "\n");
  process.stdout.write(`${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  // Every scene's line is already on stdout by now; only failed scenes go to stderr, and one is
  // enough for exit code 1.
  const failed = reports.filter(sceneFailed);
  for (const r of failed) process.stderr.write(failureText(args.chain, r, args.frame) + "\n");
  return failed.length ? 1 : 0;
}

// Anything thrown outside the reports ends in 2, like bad arguments, so 1 still means that a scene
// failed.
main().then(
  (code) => process.exit(code),
  (e) => {
    process.stderr.write(`monkey: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(2);
  },
);
