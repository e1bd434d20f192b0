/*
 * Checks the browser's connectivity reports against a fake window and a fake connection, both
 * plain event targets whose fields a test changes before it dispatches the matching event. The
 * listener gathers reports in an array, so their number and order are checked along with their
 * values.
 */
import { describe, expect, it } from 'vitest';
import { webConnectivity, type ConnectivityReport } from './connectivity';

class FakeConnection extends EventTarget {
  constructor(public type?: string) {
    super();
  }
}

class FakeWindow extends EventTarget {
  readonly navigator: { onLine: boolean; connection?: FakeConnection };
  constructor(onLine: boolean, connection?: FakeConnection) {
    super();
    this.navigator = { onLine, connection };
  }
}

function listen(win: FakeWindow) {
  const reports: ConnectivityReport[] = [];
  const stop = webConnectivity(win).subscribe((report) => reports.push(report));
  return { reports, stop };
}

describe('webConnectivity', () => {
  // Columns are the online flag, the connection type and the expected report. In the last row
  // being offline wins over "wifi", because the online flag is read first.
  it.each([
    [true, undefined, 'mobile'],
    [false, undefined, 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'none', 'none'],
    [true, 'ethernet', 'other'],
    [true, 'bluetooth', 'other'],
    [true, 'other', 'other'],
    [false, 'wifi', 'none'],
  ] as const)('online %s with type %s reports %s at subscription', (onLine, type, expected) => {
    const win = new FakeWindow(onLine, type === undefined ? undefined : new FakeConnection(type));
    expect(listen(win).reports).toEqual([expected]);
  });

  it('reports again on going offline, online and a change of connection, until unsubscribed', () => {
    const connection = new FakeConnection('wifi');
    const win = new FakeWindow(true, connection);
    const { reports, stop } = listen(win);
    // The state changes before the event goes out: the listener reads the window afresh and takes
    // nothing from the event.
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    win.navigator.onLine = true;
    connection.type = 'cellular';
    win.dispatchEvent(new Event('online'));
    connection.type = 'ethernet';
    connection.dispatchEvent(new Event('change'));
    stop();
    win.dispatchEvent(new Event('offline'));
    connection.dispatchEvent(new Event('change'));
    // One report at subscription and one for each of the three events before `stop`; the two
    // events after it add none.
    expect(reports).toEqual(['wifi', 'none', 'mobile', 'other']);
  });
});
