import { registerReset } from '../reset/resetRegistry';

export interface PlatformSeam<S> {
  /** The service in use: the web one, made on first use, unless a fake replaced it. */
  current(): S;
  /** Tests swap the service for a fake; a reset brings the web one back. */
  replace(fake: S): void;
}

/** One platform service behind its adapter: made lazily, replaceable, reset with the rest. */
export function platformSeam<S>(makeWeb: () => S): PlatformSeam<S> {
  let service: S | undefined;
  registerReset(() => (service = undefined));
  return {
    current: () => (service ??= makeWeb()),
    replace: (fake) => void (service = fake),
  };
}
