import { probeHost } from '../../config/build/build-values';
import type { GalleryPicture } from '../../config/model/gallery-picture';
import type { ConnectivityResult, Subscription } from '../../platform/connectivity/types';
import { NetworkError, TimeoutError } from '../../platform/errors';
import { ports } from '../../platform/ports';
import { debugPrint } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/state/state-holder';
import { EmptyContentRequest, type ContentSource } from './content-source';
import {
  GalleryBackOnline,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';

const noPicturesTitle = 'No pictures found';
const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
const networkErrorTitle = 'Network error';
const downloadMessage =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';
const errorTitle = 'Error';
const errorMessage = 'There was an error while trying to display pictures.';

function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof NetworkError;
}

/** The state behind one gallery page: loads, refreshes and notices the network coming back. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /** The list of the last fetch that succeeded. */
  pictures: readonly GalleryPicture[] = [];
  connectivitySubscription: Subscription | undefined;

  constructor(readonly source: ContentSource<GalleryPicture>) {
    super(new GalleryInitial());
  }

  /** Loads the list afresh; every failure becomes a state. */
  async load(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailure(networkErrorTitle, downloadMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryFailure(errorTitle, errorMessage));
      }
    }
  }

  /** One fetch and its state; a failure goes to the caller and leaves `pictures` as it was. */
  async fetchPictures(): Promise<void> {
    const response = await this.source.fetch(new EmptyContentRequest());
    this.pictures = response.data;
    if (this.pictures.length === 0) {
      this.emit(new GalleryFailure(noPicturesTitle, noPicturesMessage));
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  /** Refetches while the previous list stays shown; every failure becomes a state. */
  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailure(networkErrorTitle, downloadMessage, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailure(errorTitle, errorMessage, this.pictures));
      }
    }
  }

  /** The next page; the configured source delivers everything at once, so there is none. */
  async loadMore(): Promise<void> {}

  /** Starts the connectivity watch, replacing a running one. */
  watchConnectivity(): void {
    void this.connectivitySubscription?.cancel();
    // A refresh that fails after `close` must not leave a watch that nothing will cancel.
    if (this.isClosed) return;
    this.connectivitySubscription = ports().connectivity.onChange(
      (result) => void this.onConnectivityChanged(result),
    );
  }

  /** Probes the network on a Wi-Fi or mobile change and reports it back online once it answers. */
  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await ports().connectivity.lookupHost(probeHost);
    } catch (error) {
      // Still offline; the next change probes again. Anything else is a fault for the guarded scope.
      if (error instanceof NetworkError) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryBackOnline(this.state.pictures));
      void this.connectivitySubscription?.cancel();
    }
  }

  override close(): Promise<void> {
    void this.connectivitySubscription?.cancel();
    return super.close();
  }
}
