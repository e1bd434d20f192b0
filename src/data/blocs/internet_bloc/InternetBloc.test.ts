/*
 * Feeds InternetBloc hand-made connectivity reports and checks which statuses it emits. The
 * service is replaced before each test, and must be in place before a bloc is built, since the
 * constructor subscribes to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type ConnectivityReport,
  setConnectivityService,
} from '../../../utils/services/platform/connectivity';
import { recordStates } from '../testing/recordStates';
import { InternetBloc } from './InternetBloc';
import { InternetStatus } from './InternetState';

// A connectivity service the test drives by hand.
let listeners: Set<(report: ConnectivityReport) => void>;
/**
 * Loops over a copy, so a listener that unsubscribes meanwhile does not disturb the round, then
 * yields once to let pending microtasks run before the next report.
 */
const report = async (kind: ConnectivityReport) => {
  for (const listener of [...listeners]) listener(kind);
  await Promise.resolve();
};

beforeEach(() => {
  listeners = new Set();
  setConnectivityService({
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
});

describe('InternetBloc', () => {
  it.each<[string, ConnectivityReport[], InternetStatus[]]>([
    ['only a wired (other) connection stays connecting', ['other', 'other'], []],
    [
      'wifi lost, mobile data gained',
      ['wifi', 'none', 'mobile'],
      [InternetStatus.connected, InternetStatus.disconnected, InternetStatus.connected],
    ],
    [
      'an equal status is not emitted twice',
      ['mobile', 'wifi', 'other'],
      [InternetStatus.connected],
    ],
    ['offline from the start', ['none'], [InternetStatus.disconnected]],
  ])('%s', async (_name, reports, expected) => {
    const bloc = new InternetBloc();
    const states = recordStates(bloc);
    for (const kind of reports) await report(kind);
    expect(states).toEqual(expected);
    // With no expected emission, `at(-1)` is undefined and the bloc must still be connecting, as
    // after two "other" reports.
    expect(bloc.state).toBe(expected.at(-1) ?? InternetStatus.connecting);
  });

  it('stops listening when closed', () => {
    const bloc = new InternetBloc();
    expect(listeners.size).toBe(1);
    bloc.close();
    // Closing must return the subscription, or the service would keep calling a closed bloc.
    expect(listeners.size).toBe(0);
  });
});
