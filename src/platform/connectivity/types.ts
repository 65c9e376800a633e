/** The kind of network the device is on. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** A running watch; cancelling twice does nothing. */
export interface Subscription {
  cancel(): Promise<void>;
}

/** One address a host name resolved to. */
export interface HostAddress {
  readonly rawAddress: Uint8Array;
}

/** Connectivity changes and a host look-up that tells whether the network really answers. */
export interface ConnectivityPort {
  /** Calls `listener` on each later change of the network kind. */
  onChange(listener: (result: ConnectivityResult) => void): Subscription;
  /** The addresses of `host`; fails with `NetworkError` when it cannot be reached. */
  lookupHost(host: string): Promise<HostAddress[]>;
}
