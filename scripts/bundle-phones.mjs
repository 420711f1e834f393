// Makes the Android and iOS release bundles with Metro, as the phone builds
// do, into a scratch folder; fails when either does not build or a web twin
// reached one. It first proves that a release without its server, its terms
// page or its account-deletion form stops. Needs those three addresses, like
// any phone release.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own place, so the paths below hold whatever folder the command is
 * started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { RELEASE_ADDRESSES } = createRequire(import.meta.url)(
  '../build-settings.js',
);
const ADDRESSES = Object.keys(RELEASE_ADDRESSES);
const CLI = path.join(ROOT, 'node_modules/react-native/cli.js');
const PLATFORMS = ['android', 'ios'];
// A module every phone bundle holds: proves the source list is the app's.
const PHONE_TWIN = 'src/platform/imagePicker.ts';

/**
 * Resolves with the exit code and never rejects on a failed build, so callers must check `code`. A
 * child ended by a signal gives `null`, which also counts as not 0.
 */
function run(args, env) {
  return new Promise(resolve => {
    const child = spawn(process.execPath, [CLI, ...args], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Both streams go into one string in order of arrival. They have to be read: a child whose
    // pipe fills up would stall.
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    // `close` comes after both streams have ended, unlike `exit`, so `output` is complete here.
    child.on('close', code => resolve({ code, output }));
  });
}

function bundleArgs(platform, dir) {
  const bundle = path.join(dir, `index.${platform}.bundle`);
  return {
    bundle,
    map: `${bundle}.map`,
    args: [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      path.join(dir, `assets-${platform}`),
    ],
  };
}

/** The app's own modules in a bundle, from its source map. */
async function appModules(map) {
  const { sources } = JSON.parse(await readFile(map, 'utf8'));
  return sources
    .filter(source => source.startsWith(`${ROOT}${path.sep}`))
    .map(source => path.relative(ROOT, source).split(path.sep).join('/'))
    .filter(source => !source.startsWith('node_modules/'));
}

/**
 * Expects the build to fail. The exit code alone would not do, since a build can break for other
 * reasons, so the output must also name the missing key. The deletion is made on a copy, which
 * leaves `process.env` whole for the later runs.
 */
async function releaseWithoutStops(key, dir) {
  const env = { ...process.env };
  delete env[key];
  const { args } = bundleArgs('android', path.join(dir, `unset-${key}`));
  const { code, output } = await run(args, env);
  if (code !== 0 && output.includes(`Phone release not built: ${key}`)) {
    console.log(`a release without ${key} stops, as it should`);
    return true;
  }
  console.error(
    `a release without ${key} was not stopped (exit ${code})\n${output}`,
  );
  return false;
}

async function bundlePhone(platform, dir) {
  const { bundle, map, args } = bundleArgs(platform, dir);
  const started = Date.now();
  const { code, output } = await run(args, process.env);
  if (code !== 0) {
    console.error(`${platform} bundle failed (exit ${code})\n${output}`);
    return false;
  }
  for (const line of output.split('\n')) {
    if (line.startsWith('warning:')) {
      console.warn(`${platform}: ${line}`);
    }
  }
  const modules = await appModules(map);
  // Matches `imagePicker.web.ts` or `Button.web.jsx`, but not `imagePicker.ts`.
  const twins = modules.filter(m => /\.web\.[jt]sx?$/.test(m));
  // Without the `PHONE_TWIN` test, a map whose paths did not fit `ROOT` would give an empty list,
  // and the check for twins would pass having looked at nothing.
  if (twins.length > 0 || !modules.includes(PHONE_TWIN)) {
    console.error(
      twins.length > 0
        ? `${platform} bundle holds web twins: ${twins.join(', ')}`
        : `${platform} bundle's source map lacks ${PHONE_TWIN}: cannot check it for web twins`,
    );
    return false;
  }
  const { size } = await stat(bundle);
  console.log(
    `${platform} bundle: ${(size / 1e6).toFixed(1)} MB, ${
      modules.length
    } app modules, no web twin (${((Date.now() - started) / 1000).toFixed(
      0,
    )} s)`,
  );
  return true;
}

async function main() {
  // An empty string counts as unset too.
  const unset = ADDRESSES.filter(key => !process.env[key]);
  if (unset.length > 0) {
    console.error(`${unset.join(', ')} unset: phone releases need them`);
    return false;
  }
  const dir = await mkdtemp(path.join(tmpdir(), 'morvado-bundles-'));
  try {
    let ok = true;
    for (const key of ADDRESSES) {
      // The call stands before `&& ok`, so the remaining builds still run after a failure and one
      // run reports them all.
      ok = (await releaseWithoutStops(key, dir)) && ok;
    }
    for (const platform of PLATFORMS) {
      ok = (await bundlePhone(platform, dir)) && ok;
    }
    return ok;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

// `process.exit` ends the process at once, so it waits for `main`, whose `finally` has by then
// removed the scratch folder.
process.exit((await main()) ? 0 : 1);
