/*
 * Turns connectivity reports into events and the events into statuses, all wired up in the
 * constructor. The status stays at connecting until a report of none, mobile or wifi arrives;
 * other reports leave it as it is.
 */
import { Bloc } from '../../../utils/bloc/Bloc';
import {
  type ConnectivityReport,
  subscribeConnectivity,
} from '../../../utils/services/platform/connectivity';
import { InternetConnected, InternetDisconnected, InternetEvent } from './InternetEvent';
import { InternetStatus } from './InternetState';

function eventFor(report: ConnectivityReport): InternetEvent | undefined {
  if (report === 'none') return new InternetDisconnected();
  if (report === 'mobile' || report === 'wifi') return new InternetConnected();
  // Wired, VPN, Bluetooth and the like say nothing about the status.
  return undefined;
}

/** Turns the platform's connectivity reports into the home page's three statuses. */
export class InternetBloc extends Bloc<InternetEvent, InternetStatus> {
  private readonly unsubscribe: () => void;

  constructor() {
    super(InternetStatus.connecting);
    this.on(InternetConnected, (_event, emit) => emit(InternetStatus.connected));
    this.on(InternetDisconnected, (_event, emit) => emit(InternetStatus.disconnected));
    // Subscribed after the handlers are registered, so even a report delivered during this call
    // finds one.
    this.unsubscribe = subscribeConnectivity((report) => {
      const event = eventFor(report);
      if (event) void this.add(event);
    });
  }

  override close(): void {
    // Unsubscribed first, so no later report adds an event to a closed bloc.
    this.unsubscribe();
    super.close();
  }
}
