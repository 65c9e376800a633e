import type { ReactElement, ReactNode } from 'react';
import type { ScreenDescription } from '../config/model/screen-description';
import { testIds } from '../config/test-ids';
import { bannerBottomPadding } from '../platform/ads/types';
import { HolderBuilder } from '../toolkit/state/holder-builder';
import { HolderProvider } from '../toolkit/state/holder-provider';
import { StateHolder } from '../toolkit/state/state-holder';
import { BannerAdManager } from './banner-ad-manager';

export abstract class BannerState {}

export class BannerInitial extends BannerState {}

/** The state holder of one banner slot; it stays in its one state. */
export class BannerController extends StateHolder<BannerState> {
  constructor() {
    super(new BannerInitial());
  }
}

/** The bottom slot of `screen`: the banner slot, or an empty box when the screen has no banner. */
export function bannerSlotFor(screen: ScreenDescription): ReactElement {
  if (screen.showBanner !== true) {
    return <div data-testid={testIds.banner.emptySlot} style={{ width: 0, height: 0 }} />;
  }
  return <BannerSlot screen={screen} />;
}

/** A screen's banner slot: the frame around the banner the banner manager picks. */
export function BannerSlot({ screen }: { screen: ScreenDescription }) {
  return BannerSlot.buildContent(screen);
}

/** The whole of the slot's build: the picked banner in its frame, under the slot's controller. */
BannerSlot.buildContent = function buildContent(screen: ScreenDescription): ReactElement {
  const banner = BannerAdManager.instance.bannerFor(screen);
  return (
    <HolderProvider type={BannerController} create={() => new BannerController()}>
      <HolderBuilder type={BannerController} builder={() => buildBannerFrame(banner)} />
    </HolderProvider>
  );
};

/**
 * The frame of a bottom banner: a thin black line above, 16 above and 8 below, the safe area's
 * insets, and the banner centred; drawn even when there is no banner.
 */
export function buildBannerFrame(banner: ReactNode | undefined): ReactElement {
  return (
    <div
      data-testid={testIds.banner.frame}
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
        paddingBottom: bannerBottomPadding,
      }}
    >
      {/* A bottom bar never reaches the status bar, so only the other three insets apply. */}
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {banner}
      </div>
    </div>
  );
}
