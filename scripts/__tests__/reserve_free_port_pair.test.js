/** @jest-environment node */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { reserveFreePortPair } = require('../reserve_free_port_pair');

/** The value of Math.random that makes the reservation try `port` first (its range starts at 20000, 12000 wide). */
const randomFor = (port) => (port - 20000 + 0.5) / 12000;

/**
 * Settles only once the port is bound, so a caller can count on it being in use from then on.
 */
function listenOn(port) {
  const server = net.createServer();
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

describe('reserveFreePortPair', () => {
  // The locks of these tests' own, apart from those of the runs on the machine.
  let locks;
  const lockFile = (port) => path.join(locks, `${port}.lock`);
  // Holds each pair handed out, also those a test releases itself, so afterEach may release a pair
  // a second time.
  const reserved = [];
  const reserve = async () => {
    const pair = await reserveFreePortPair({ locks });
    reserved.push(pair);
    return pair;
  };

  beforeAll(() => {
    locks = fs.mkdtempSync(path.join(os.tmpdir(), 'nerilo-port-locks-'));
  });

  afterAll(() => fs.rmSync(locks, { recursive: true, force: true }));

  // Real randomness comes back first, then the pairs are released; the empty folder shows that
  // releasing removed the lock files and gives the next test a clean start.
  afterEach(() => {
    jest.restoreAllMocks();
    reserved.splice(0).forEach((pair) => pair.release());
    expect(fs.readdirSync(locks)).toEqual([]);
  });

  it('gives two free ports in a row, which another reservation passes over until they are released', async () => {
    const first = await reserve();
    expect(first.port).toBeGreaterThanOrEqual(20000);
    expect(first.port).toBeLessThan(32000);
    const servers = [await listenOn(first.port), await listenOn(first.port + 1)];
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));

    // Steers the first two tries onto ports the first pair holds; later tries are random again. If
    // the first pair is 20500 and 20501, the tries start at 20500 and 20501.
    jest.spyOn(Math, 'random').mockReturnValueOnce(randomFor(first.port)).mockReturnValueOnce(randomFor(first.port + 1));
    const second = await reserve();
    // The port before is excluded too: a pair starting at 20499 would also take 20500.
    expect([first.port - 1, first.port, first.port + 1]).not.toContain(second.port);

    first.release();
    jest.spyOn(Math, 'random').mockReturnValueOnce(randomFor(first.port));
    expect((await reserve()).port).toBe(first.port);
  });

  it('passes over a port whose next port something listens on', async () => {
    // Reserving and releasing finds a pair that was free a moment ago, so the listener on its
    // second port is the obstacle under test.
    const probe = await reserve();
    probe.release();
    const server = await listenOn(probe.port + 1);
    try {
      jest.spyOn(Math, 'random').mockReturnValueOnce(randomFor(probe.port));
      expect((await reserve()).port).not.toBe(probe.port);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('takes over the locks of a run that has ended', async () => {
    const probe = await reserve();
    probe.release();
    // spawnSync returns after the child has exited, so this is the process id of a run that is
    // over.
    const ended = spawnSync(process.execPath, ['-e', '']).pid;
    fs.writeFileSync(lockFile(probe.port), String(ended));
    fs.writeFileSync(lockFile(probe.port + 1), String(ended));

    jest.spyOn(Math, 'random').mockReturnValueOnce(randomFor(probe.port));
    const pair = await reserve();

    expect(pair.port).toBe(probe.port);
    // The lock must now name this process, which shows that the stale file was replaced and not
    // just ignored.
    expect(fs.readFileSync(lockFile(pair.port), 'utf8')).toBe(String(process.pid));
  });
});
